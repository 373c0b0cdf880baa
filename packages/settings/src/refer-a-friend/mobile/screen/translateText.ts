import { isKestrowBrand, isProductBrand } from "../brands";
import { currentDesktopApp } from "../desktopApp";
import { referralPage } from "../pageGlobals";

/**
 * The translation of a key for the product and Kestrow brands, else the
 * English fallback; also the fallback while no translation service exists.
 */
export function translateText(key: string, fallback: string): string {
  // Without the service the shim's getHalvryInst can only throw; the first draw comes before
  // languageInit has finished, and the page's first throw costs the engine several milliseconds.
  if (!referralPage().HalvryService) return fallback;
  try {
    const { i18n } = currentDesktopApp().getHalvryInst();
    const text = isProductBrand() || isKestrowBrand() ? i18n.t(key) : undefined;
    return typeof text === "string" && text !== "" ? text : fallback;
  } catch {
    return fallback;
  }
}
