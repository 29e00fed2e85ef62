// Pictures the stand-in serves below "<base>static/": the weather symbols that the
// weather answer points at and the news pictures, drawn as small SVGs.

const WEATHER: Record<string, string> = {
  sunny: '<circle cx="24" cy="24" r="9" fill="#ffc83d"/><g stroke="#ffc83d" stroke-width="3" stroke-linecap="round"><path d="M24 5v5M24 38v5M5 24h5M38 24h5M10.6 10.6l3.5 3.5M33.9 33.9l3.5 3.5M10.6 37.4l3.5-3.5M33.9 14.1l3.5-3.5"/></g>',
  cloudy: '<circle cx="18" cy="20" r="7" fill="#ffc83d"/><path d="M14 36h22a7 7 0 0 0 0-14 10 10 0 0 0-19 3 6 6 0 0 0-3 11z" fill="#fff"/>',
  rain: '<path d="M12 28h24a7 7 0 0 0 0-14 10 10 0 0 0-19 3 6 6 0 0 0-5 11z" fill="#fff"/><g stroke="#9fd3ff" stroke-width="3" stroke-linecap="round"><path d="M17 33l-2 6M25 33l-2 6M33 33l-2 6"/></g>',
};

const NEWS_COLOURS = ['#1989fa', '#22b573', '#f5a623', '#7b61ff', '#ff6f61', '#1fb5c9'];

function newsPicture(index: number, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180"><rect width="320" height="180" fill="${colour}"/><circle cx="250" cy="50" r="24" fill="#fff" opacity=".6"/><path d="M0 150 L90 80 L160 130 L220 95 L320 160 V180 H0z" fill="#fff" opacity=".45"/><text x="20" y="40" font-size="28" font-family="sans-serif" fill="#fff">${index + 1}</text></svg>`;
}

/** The SVG text of a static picture by its path below "static/", or null when there is none. */
export function staticPicture(path: string): string | null {
  const weather = /^weather\/(\w+)\.svg$/.exec(path);
  if (weather) {
    const shape = WEATHER[weather[1] ?? ''];
    return shape ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${shape}</svg>` : null;
  }
  const news = /^news\/(\d)\.svg$/.exec(path);
  const colour = news ? NEWS_COLOURS[Number(news[1])] : undefined;
  return colour ? newsPicture(Number(news?.[1]), colour) : null;
}
