// A press on a vector shape (a pie slice). On the device the shape takes the touch as any view does.

/** Props that make an svg shape call `onPress` when pressed; nothing without a handler. */
export function svgPressProps(onPress: (() => void) | undefined): object {
  return onPress ? { onPress } : {};
}
