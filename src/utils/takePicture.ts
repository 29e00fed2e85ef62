// The camera and the album behind the permission check that every photo screen runs
// first: both camera and storage must be granted, or the host is asked for them.
import { host } from '@/host';
import type { PermissionName, PictureOptions } from '@/host';
import { permissionReport } from './permissionReport';
import { asText } from './text';

const PERMISSIONS: PermissionName[] = ['camera', 'storage'];
const PERMISSION_REQUEST_CODE = 100001;

export interface PictureRequest {
  sourceType: PictureOptions['sourceType'];
  /** Size the host scales the picture to. */
  targetWidth: number;
  targetHeight: number;
}

/**
 * Takes a JPEG picture once both permissions are granted and hands its data URL to
 * `onPicture` (a cancel hands nothing). Otherwise asks for both and hands the report of
 * the answer to `report`; that tap takes no picture, the user taps again.
 */
export function takePicture(request: PictureRequest, onPicture: (dataUrl: string) => void, report: (text: string) => void): void {
  // one entry per permission asked, in the order asked; an entry need not name its permission
  const states = host().hasPermission({ list: PERMISSIONS });
  const granted = PERMISSIONS.every((_name, index) => states[index]?.granted === true);
  if (!granted) {
    host().requestPermission({ list: PERMISSIONS, code: PERMISSION_REQUEST_CODE }, (answer) => report(permissionReport(answer)));
    return;
  }
  host().getPicture({ ...request, encodingType: 'jpg', mediaValue: 'pic', destinationType: 'base64', quality: 100 }, (ret) => {
    const dataUrl = asText(ret?.base64Data);
    if (dataUrl) onPicture(dataUrl);
  });
}
