import type { PermissionAnswer } from '@/host';

/** The text the host's alert shows once the user answered the permission request. */
export function permissionReport(answer: PermissionAnswer | undefined): string {
  const lines = [
    '请求结果：',
    `请求码: ${answer?.code ?? ''}`,
    `是否勾选'不再询问'按钮: ${answer?.never === true ? '是' : '否'}`,
    '请求结果: ',
    ...(answer?.list ?? []).map((entry) => `${entry.name}=${entry.granted ? 'true' : 'false'}`),
  ];
  return lines.map((line) => `${line}\n`).join('');
}
