import { useEffect, useRef, type MouseEventHandler, type ReactNode } from "react";
import { CheckIcon } from "../icons";
import { Spacer } from "../layout/Spacer";
import { Text } from "../primitives/Text";
import { mergeSx } from "../styleProps/mergeSx";
import { Track } from "../track/Track";
import { useFilterMenuStylesContext } from "./contexts";

export interface FilterMenuOptionProps {
  id: string;
  label: ReactNode;
  isHighlighted: boolean;
  isSelected: boolean;
  onClick: MouseEventHandler<HTMLElement>;
  /** Real pointer movement only: a list scrolling under a resting pointer sends mouse-over, not mouse-move. */
  onMouseMove: MouseEventHandler<HTMLElement>;
  /** Spoken after the label: whether the row is the chosen one and where it stands. */
  selectionInfoText: string;
}

/**
 * One row of the list. "aria-selected" follows the highlight; the chosen
 * option shows a check mark and says so in its spoken text.
 */
export function FilterMenuOption({ id, label, isHighlighted, isSelected, onClick, onMouseMove, selectionInfoText }: FilterMenuOptionProps) {
  const { ds } = useFilterMenuStylesContext();
  const row = useRef<HTMLElement>(null);
  useEffect(() => {
    if (isHighlighted) row.current?.scrollIntoView({ block: "nearest", behavior: "auto" });
  }, [isHighlighted]);
  const { classNames, styles, sx } = ds("listboxOption");

  return (
    <Track
      as="li"
      ref={row}
      role="option"
      aria-selected={isHighlighted}
      id={id}
      tabIndex={-1}
      gap="4"
      verticalAlign="body.3"
      onClick={onClick}
      onMouseMove={onMouseMove}
      // The check mark's room stays when unchecked, so that the labels line up.
      railStart={isSelected ? <CheckIcon size="xsmall" /> : <Spacer width="16" />}
      center={
        <>
          {label}
          <Text {...ds("selectionInfoText")}>{selectionInfoText}</Text>
        </>
      }
      classNames={classNames}
      styles={styles}
      sx={{
        root: mergeSx(sx.root, {
          "background-color": isHighlighted ? "neutralSecondary" : "neutral",
          outline: isHighlighted ? "highContrast-only" : "none",
        }),
      }}
    />
  );
}
