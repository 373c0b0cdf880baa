import { Loading } from "@morvell/eds-core";

/** The loading view: the spinning ring with the brand mark, centred in a block one viewport high. */
export function Loader() {
  return (
    <div className="full-iframe">
      <div className="loader">
        <Loading size="48" tone="accentPrimary" />
      </div>
    </div>
  );
}
