const WEB_IMAGE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS_MEASURED = 'onLayout: handleLayout,';
const MEASURED_ON_DEMAND =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

/**
 * react-native-web's Image measures itself after every resize with a forced layout, but reads
 * the measure only for the "center" and "repeat" modes or a caller's own onLayout. A list of
 * cards with a few pictures each spent most of its scrolling in those measures; here an image
 * is measured only when its layout is read.
 */
export function onDemandImageLayout(code: string): string {
  if (!code.includes(ALWAYS_MEASURED)) {
    throw new Error("react-native-web's Image changed: review web/plugins/imageLayoutOnDemand.ts");
  }
  return code.replace(ALWAYS_MEASURED, MEASURED_ON_DEMAND);
}

/** Serves the build and the optimizer. */
export function imageLayoutOnDemand() {
  return {
    name: 'movri:image-layout-on-demand',
    transform(code: string, id: string) {
      return WEB_IMAGE.test(id) ? {code: onDemandImageLayout(code), map: null} : null;
    },
  };
}
