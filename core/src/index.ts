// The library's public surface. Kept to itself: BrandStylesProvider (only Root
// places it), FirstLineAligner, mergeSx, iconSizes, getIconStyles, the two
// unexported icons, CheckboxPrimitive, the providers of the radio-group and
// control-group contexts, getFocusContainerStyles, the filter menu, Popover,
// Toggle and TogglePrimitive.

// Root and providers
export { Root } from "./Root";
export type { ColorSchemeName, RootProps } from "./Root";
export { CreatePortalProvider, StyleEngineProvider, TranslationsProvider } from "./contexts/providers";
export type { PortalFunction } from "./contexts/providers";

// Hooks and id functions of the core
export { useBrandStyles, useCreatePortal, useStyleEngine, useTranslations } from "./contexts/providers";
export { useStyleProps } from "./styleProps/useStyleProps";
export type { DomStyleProps, StylePropsInput } from "./styleProps/useStyleProps";
export type { SlotStyleProps } from "./styleProps/types";
export { composeId, mergeIds, useId } from "./ids";
export { responsivePropToSxProps } from "./responsive";
export type { ResponsiveMap, ResponsiveValue } from "./responsive";

// Primitives
export { Box } from "./primitives/Box";
export type { BoxProps, ElementName } from "./primitives/Box";
export { Text } from "./primitives/Text";
export type { TextProps } from "./primitives/Text";
export type { LineClamp, TextLook, Typography } from "./primitives/textStyles";
export { Image } from "./primitives/Image";
export type { ImageProps } from "./primitives/Image";
export { Emoji } from "./primitives/Emoji";
export type { EmojiProps } from "./primitives/Emoji";

// Actions and feedback
export { Button } from "./buttons/Button";
export type { ButtonProps } from "./buttons/Button";
export { ButtonLink } from "./buttons/ButtonLink";
export type { ButtonLinkProps } from "./buttons/ButtonLink";
export type { ButtonSize, ButtonVariant } from "./buttons/buttonStyles";
export { Loading } from "./loading/Loading";
export type { LoadingProps, LoadingTone } from "./loading/Loading";
export { Track } from "./track/Track";
export type { TrackProps } from "./track/Track";
export { Avatar } from "./avatar/Avatar";
export type { AvatarProps } from "./avatar/Avatar";

// Icons: the factory and the exported set
export * from "./icons";
export type { IconSize } from "./iconSizes";

// Layout and display
export { Grid } from "./layout/Grid";
export type { CellProps, GridProps } from "./layout/Grid";
export { Spacer } from "./layout/Spacer";
export type { SpacerProps } from "./layout/Spacer";
export { Stack } from "./layout/Stack";
export type { StackAlignment, StackProps } from "./layout/Stack";
export { Heading } from "./text/Heading";
export type { HeadingProps } from "./text/Heading";
export { TextLink } from "./text/TextLink";
export type { TextLinkProps } from "./text/TextLink";
export { Chip, getChipStyles } from "./chip/Chip";
export type { ChipProps } from "./chip/Chip";
export { IconButton } from "./buttons/IconButton";
export type { IconButtonProps } from "./buttons/IconButton";
export { IconLink } from "./buttons/IconLink";
export type { IconLinkProps } from "./buttons/IconLink";
export { PlaceholderImage } from "./placeholders/PlaceholderImage";
export type { PlaceholderImageProps } from "./placeholders/PlaceholderImage";
export { PlaceholderText } from "./placeholders/PlaceholderText";
export type { PlaceholderTextProps } from "./placeholders/PlaceholderText";

// Form fields
export { Field } from "./fields/Field";
export type { FieldProps } from "./fields/Field";
export { FieldContextProvider, useFieldContext, useInputA11yProps, useInputState } from "./fields/fieldContext";
export type { FieldContext, InputA11yProps } from "./fields/fieldContext";
export { FieldErrorMessage } from "./fields/FieldErrorMessage";
export type { FieldErrorMessageProps } from "./fields/FieldErrorMessage";
export { Fieldset } from "./fields/Fieldset";
export type { FieldsetProps } from "./fields/Fieldset";
export { Label } from "./fields/Label";
export type { LabelProps } from "./fields/Label";
export { FocusContainer } from "./fields/FocusContainer";
export type { FocusContainerProps } from "./fields/FocusContainer";
export { TextInput } from "./fields/TextInput";
export type { TextInputProps } from "./fields/TextInput";
export { Textarea } from "./fields/Textarea";
export type { TextareaProps } from "./fields/Textarea";
export { Select } from "./fields/Select";
export type { SelectEntry, SelectOption, SelectOptionGroup, SelectProps } from "./fields/Select";
export { useControlA11yProps, useControlInputState } from "./fields/controlGroupContext";
export type { ControlGroupContext } from "./fields/controlGroupContext";
export { useCombinedFocusContainerInputStyles } from "./fields/useCombinedFocusContainerInputStyles";
export type { A11yProps, ControlState } from "./fields/a11yProps";
export type { LabelVisibility, FieldsetOrientation } from "./fields/fieldStyles";
export type { ControlSize } from "./fields/sizeTypography";

// Checkbox, radio and radio group
export { Checkbox } from "./controls/Checkbox";
export type { CheckboxProps } from "./controls/Checkbox";
export { Radio } from "./controls/Radio";
export type { RadioProps } from "./controls/Radio";
export { RadioPrimitive } from "./controls/RadioPrimitive";
export type { ChoicePrimitiveProps } from "./controls/ChoicePrimitive";
export { RadioGroup } from "./controls/RadioGroup";
export type { RadioGroupProps } from "./controls/RadioGroup";
export { useRadioGroupItemProps } from "./controls/useRadioGroupItemProps";
export type { RadioGroupItemProps } from "./controls/useRadioGroupItemProps";

// Types of the engine and the brand theme
export type { ClassValue, StyleEngine, SxObject, SxValue, TokenVariables } from "./types/styleEngine";
export type { BrandTheme, ComponentStyles, SlotStyleGetter, SlotSx } from "./types/theme";
