/** The props that make a pressable a link to `url` where links exist (the browser's). */
export type LinkAddress = (url: string) => object;
