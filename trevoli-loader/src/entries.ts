import type { TrevoliBuilder } from "./builder";
import type { Trevoli } from "./trevoli";

// The entry script reaches the loader through the globals of the loader script.
declare global {
  interface Window {
    TrevoliBuilder: typeof TrevoliBuilder;
    Trevoli: typeof Trevoli;
    shouldGoBack?: () => unknown;
  }
}

const CONTAINER_ID = "trevoliView";
const BACK_PRESS = "jsFunctions: handleBackPress:";

/** Native entry: builds the share configuration and starts the loader without waiting. */
export function renderTrevoliView(
  companyKey?: string,
  accessToken?: string,
  access?: string,
  brandId?: string,
  showHealthTrevoli?: string,
): void {
  console.log(companyKey);
  console.log(showHealthTrevoli);
  const isFHIR = showHealthTrevoli === "true";
  const config = new window.TrevoliBuilder("live", companyKey as string, accessToken as string)
    .addBrandId(brandId)
    .addIsDeleted(false)
    .addIsExpendable(true)
    .addRole(access)
    .addIsFHIR(isFHIR)
    .build();
  void new window.Trevoli(config).init(document.getElementById(CONTAINER_ID));
  const viewport = document.createElement("meta");
  viewport.name = "viewport";
  viewport.content = "width=device-width";
  document.head.appendChild(viewport);
}

/** Native back press: true lets the app go back, unless the share component decides. */
export function handleBackPress(): unknown {
  try {
    let result: unknown = true;
    console.log(BACK_PRESS + result);
    if (window.shouldGoBack) {
      console.log(`${BACK_PRESS} function is present: ${result}`);
      result = window.shouldGoBack();
      console.log(`${BACK_PRESS} boolean value: ${result}`);
    }
    return result;
  } catch (error) {
    console.log(`${BACK_PRESS} exception: ${error}`);
    return true;
  }
}

export function sendMessage(): void {
  renderTrevoliView();
}
