// Hook to the input focus layer, which the setup screens own: a dimming layer
// behind a focused field for as long as it keeps the focus.
export const focusLayer: { delete_input_background?: (fieldId: string) => void } = {};

export function delete_input_background(fieldId: string): void {
  focusLayer.delete_input_background?.(fieldId);
}
