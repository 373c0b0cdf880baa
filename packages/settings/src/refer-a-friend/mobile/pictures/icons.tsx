import type { ReactNode } from "react";

interface StrokeIconProps {
  width: number;
  strokeWidth: number;
  children: ReactNode;
}

// No stroke colour of their own: the stylesheet colours them by the button they sit in.
function StrokeIcon({ width, strokeWidth, children }: StrokeIconProps) {
  return (
    <svg
      width={width}
      height={20}
      viewBox={`0 0 ${width} 20`}
      fill="none"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** An open box with an arrow rising out of it. */
export const ReferralShareIcon = () => (
  <StrokeIcon width={20} strokeWidth={1.2}>
    <path d="M6.5 8H5a1.5 1.5 0 0 0-1.5 1.5v7A1.5 1.5 0 0 0 5 18h10a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 15 8h-1.5" />
    <path d="M10 12.5V2M6.5 5.5 10 2l3.5 3.5" />
  </StrokeIcon>
);

/** Two overlapping rounded squares. */
export const ReferralCopyIcon = () => (
  <StrokeIcon width={21} strokeWidth={1.5}>
    <rect x="7.5" y="7" width="11" height="11" rx="2" />
    <path d="M14 4.5V4a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h.5" />
  </StrokeIcon>
);

/** An envelope. */
export const ReferralMailIcon = () => (
  <StrokeIcon width={21} strokeWidth={1.5}>
    <rect x="2" y="4" width="17" height="12" rx="2" />
    <path d="m2.5 5 8 6 8-6" />
  </StrokeIcon>
);
