/** A figure beside what it should stay under (the same shape as the page scenes' targets). */
export const target = (of, value, below) => ({ of, value, below, met: value < below });
