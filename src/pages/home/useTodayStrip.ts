import { reactive } from 'vue';
import { homePage } from '@/api/homePage';
import type { TodayLimitAnswer, WeatherAnswer } from '@/api/homePage';
import { showAlert, showToast } from '@/kit/feedback';
import { isYes } from '@/utils/flag';
import { asRecord, asText } from '@/utils/text';
import { dayText, plates, textField, weatherHalves } from './todayStrip';

export interface TodayStrip {
  /** Whether the day has a restriction: the plates show, else "不限行". */
  sfxx: boolean;
  limits: string[];
  temp1: string;
  temp2: string;
  img: string;
  PM: string;
}

/**
 * The day's weather, PM2.5 and traffic restriction, asked for once when the home tab
 * is created; both requests are in flight together and each answer fills only its part.
 */
export function useTodayStrip(): TodayStrip {
  const strip = reactive<TodayStrip>({ sfxx: true, limits: [], temp1: '', temp2: '', img: '', PM: '' });
  // the screen on whose behalf the requests run: its strip
  const screen = strip;
  const failed = (): void => showToast('服务器错误');

  function onLimit(answer: TodayLimitAnswer): void {
    if (!isYes(answer.isSuccess)) {
      void showAlert(asText(answer.msg), '操作提示');
      return;
    }
    strip.sfxx = isYes(answer.sfxx);
    if (strip.sfxx) strip.limits = plates(answer.jrxx);
  }

  function onWeather(answer: WeatherAnswer): void {
    if (!isYes(answer.isSuccess)) return;
    const info = asRecord(answer.weatherinfo);
    const temperature = textField(info.temperature);
    // an answer without a temperature leaves the whole strip as it was
    if (temperature === null) return;
    Object.assign(strip, weatherHalves(temperature));
    strip.img = asText(info.dayPictureUrl);
    strip.PM = asText(answer.pm25);
  }

  homePage.TODAYLIMIT(screen, { time: dayText(new Date()) }).then(onLimit, failed);
  homePage.WEATHER(screen, {}).then(onWeather, failed);
  return strip;
}
