// The web build of the vector library hands a pressable shape the native touch-responder props, which
// the browser's svg elements do not know: React reports each as an unknown handler. A click is the
// browser's own press, on touch as with a mouse. The library writes `onPress` over `onClick` unless
// `onPress` is null.

export function svgPressProps(onPress: (() => void) | undefined): object {
  return onPress ? { onPress: null, onClick: onPress } : {};
}
