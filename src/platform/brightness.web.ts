/** A web page has no say over the screen's brightness. */
export function setBrightness(_level: number): void {}
