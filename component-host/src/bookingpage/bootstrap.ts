import { rememberLoaderMerges } from "../components/loader/knownLoaderMerges";
import { insertHostStylesheet } from "../styles/hostStylesheet";
import type { ScComponentsApi } from "../types";
import { Initializer } from "./Initializer";

const ScComponents: ScComponentsApi = {
  initialize: (request) => Initializer.initializeApp(request),
};

export default ScComponents;

/** The bootstrap: the host stylesheet goes into the head before `ScComponents` is handed out. */
export function bootstrap(): ScComponentsApi {
  insertHostStylesheet();
  rememberLoaderMerges();
  return ScComponents;
}
