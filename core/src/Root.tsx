import { useMemo, useState, type HTMLAttributes, type ReactNode } from "react";
import { createPortal } from "react-dom";
import type { Translations } from "@morvell/translations";
import {
  BrandStylesProvider,
  CreatePortalProvider,
  StyleEngineProvider,
  TranslationsProvider,
  type PortalFunction,
} from "./contexts/providers";
import { mergeSx } from "./styleProps/mergeSx";
import type { SlotStyleProps } from "./styleProps/types";
import type { StyleEngine } from "./types/styleEngine";
import type { BrandTheme } from "./types/theme";

export type ColorSchemeName = "light" | "dark" | "system";

export interface RootProps extends SlotStyleProps, Omit<HTMLAttributes<HTMLDivElement>, "className" | "style" | "children"> {
  brand: BrandTheme;
  styleEngine: StyleEngine;
  translations?: Translations;
  colorScheme?: ColorSchemeName;
  children?: ReactNode;
}

const ROOT_ATOMS = { reset: "base", "background-color": "canvas", color: "primary", "min-width": "0" } as const;

/** Binds a brand, a style engine and the library's texts to a subtree. */
export function Root({
  brand,
  styleEngine,
  translations,
  colorScheme,
  classNames = {},
  styles = {},
  sx = {},
  children,
  ...rest
}: RootProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const tokenVariables = useMemo(
    () => styleEngine.assignInlineVars(styleEngine.contract, brand.tokens),
    [brand, styleEngine],
  );
  const tokenClass = typeof tokenVariables === "string" ? tokenVariables : undefined;
  const portal: PortalFunction = (tree) => (element ? createPortal(tree, element) : null);

  const className = styleEngine.cx(
    tokenClass,
    styleEngine.sx(mergeSx({ ...ROOT_ATOMS, colorScheme }, sx.root)),
    classNames.root,
  );
  const style = typeof tokenVariables === "string" ? styles.root : { ...styles.root, ...tokenVariables };

  return (
    <BrandStylesProvider value={brand.config}>
      <StyleEngineProvider value={styleEngine}>
        <TranslationsProvider value={translations}>
          <CreatePortalProvider value={portal}>
            <div {...rest} className={className} ref={setElement} style={style}>
              {children}
            </div>
          </CreatePortalProvider>
        </TranslationsProvider>
      </StyleEngineProvider>
    </BrandStylesProvider>
  );
}
