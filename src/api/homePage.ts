import { endpoint } from './endpoint';
import type { AnswerEnvelope } from './types';

/** One row of the news list. */
export interface NewsItem {
  /** Sent back as `tid` to read the article. */
  id: string;
  /** The headline shown in the list. */
  description: string;
  update_time: string;
  copy_from: string;
  /** Address of the thumbnail; may be empty. */
  thumb: string;
}

/** One article. */
export interface NewsArticle {
  title: string;
  update_time: string;
  copy_from: string;
  /** View count, shown as sent. */
  hits: string | number;
  /** The body, an HTML fragment from the server. */
  content: string;
}

export interface TodayLimitAnswer extends AnswerEnvelope {
  /** Whether a traffic restriction applies today: a flag of the server's own making. */
  sfxx?: unknown;
  /** Today's restricted plate characters, separated by "-". */
  jrxx?: string;
}

export interface WeatherAnswer extends AnswerEnvelope {
  weatherinfo?: {
    /** The day's range, two values separated by "~". */
    temperature?: string;
    /** Address of the day's weather picture. */
    dayPictureUrl?: string;
  };
  pm25?: string | number;
}

export interface NewsListAnswer extends AnswerEnvelope {
  /** The page's rows; an empty list means that no further page exists. */
  datalist?: NewsItem[];
}

export interface NewsDetailAnswer extends AnswerEnvelope {
  detaildata?: NewsArticle;
}

/** The home tab, the news screens and the QR-code site login. */
export const homePage = {
  /** Today's traffic restriction; `time` is the device's local date as "YYYY-MM-DD". */
  TODAYLIMIT: endpoint<{ time: string }, TodayLimitAnswer>('homePageAction', 'todaysLimit'),
  /** Today's weather and PM2.5; sends no field. */
  WEATHER: endpoint<Record<string, never>, WeatherAnswer>('homePageAction', 'weatherQuery'),
  /** One page of the centre's news; `token` is the empty text when nobody is logged in. */
  NEWSINFORMATION: endpoint<{ token: string; limit: number; page: number }, NewsListAnswer>('homePageAction', 'newsInformation'),
  /** One article; sends no token. */
  NEWSDETAIL: endpoint<{ tid: string }, NewsDetailAnswer>('homePageAction', 'newsDetails'),
  /** Logs the web page that showed a QR code in with the user's account. */
  SCANLOGIN: endpoint<{ token: string; siteid: string; guid: string }>('appUserLoginAction', 'appScanQrLogin'),
};
