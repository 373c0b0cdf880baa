import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import quorlo, { config, createComponentStyles } from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
// The page's engine lives with the Refer-a-friend screen; this page only borrows it.
import { defaultStyleEngine } from "../../../../packages/settings/src/refer-a-friend/mobile/styleEngine";
import { Root } from "../../Root";
import type { FilterMenuOptionData } from "../types";
import { MenuFixture } from "./MenuFixture";

// More rows than the popover shows, so that the list scrolls.
const CITIES: FilterMenuOptionData[] = Array.from({ length: 20 }, (_, index) => ({ id: `city-${index}`, label: `City ${index}` }));

/** A test page: a closed filter menu with the brand's filter-menu styles, after a button. */
function mountFilterMenu() {
  flushSync(() =>
    createRoot(document.getElementById("root")!).render(
      <Root brand={quorlo} styleEngine={defaultStyleEngine} translations={english} colorScheme="light">
        <button type="button">Before</button>
        <MenuFixture
          options={CITIES}
          chosen={CITIES[0]}
          filterFn={(text) => CITIES.filter((city) => city.id.includes(text))}
          brandStyles={createComponentStyles(config).experimental_getFilterMenuStyles()}
        />
      </Root>,
    ),
  );
}

Object.assign(window, { mountFilterMenu });
