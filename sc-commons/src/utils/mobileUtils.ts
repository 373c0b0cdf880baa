const MOBILE_AGENT = /android|iphone/i;
const NARROW_BELOW = 768;

/** A phone's browser on a narrow window. */
export const isMobileDevice = (): boolean => MOBILE_AGENT.test(navigator.userAgent) && window.innerWidth < NARROW_BELOW;
