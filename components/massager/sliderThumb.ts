/** The platform draws the native slider's thumb with its own outline. */
export function sliderThumbProps(_borderWidth: number): Record<string, never> {
  return {};
}
