import { useTranslations } from "../contexts/providers";
import { Loading } from "../loading/Loading";
import { ownEntry } from "../ownEntry";
import { Box, type BoxProps } from "../primitives/Box";
import { buttonIconSizes, buttonSpinnerTones, type ButtonSize, type ButtonVariant } from "./buttonStyles";

interface LoadingRegionProps extends Required<Pick<BoxProps, "classNames" | "styles" | "sx">> {
  isLoading: boolean;
  /** Spoken while loading; the library's "Busy" text by default. */
  label?: string;
  size: ButtonSize;
  variant: ButtonVariant;
}

const SPINNER = { root: { display: "inline-flex" } } as const;

/**
 * A button's live region, always present so that assistive technology
 * announces the label when loading starts; while loading it holds the spinner.
 */
export function LoadingRegion({ isLoading, label, size, variant, ...slot }: LoadingRegionProps) {
  const translations = useTranslations();
  return (
    <Box as="span" aria-live="assertive" {...slot}>
      {isLoading && (
        <Box as="span" aria-label={label ?? translations.button.loadingLabel} sx={SPINNER}>
          <Loading size={ownEntry(buttonIconSizes, size)} tone={ownEntry(buttonSpinnerTones, variant)} />
        </Box>
      )}
    </Box>
  );
}
