// The set's own data URLs leave fill and stroke to its web component's stylesheet; these rules
// make each SVG draw on its own, as an image or a mask.
const ownStyle = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** The SVG of an Ionicons data URL with the rules it needs to draw on its own. */
export function standaloneSvg(data: string): string {
  const svg = data.slice(data.indexOf('<svg'));
  const openEnd = svg.indexOf('>') + 1;
  return svg.slice(0, openEnd) + ownStyle + svg.slice(openEnd);
}

/**
 * An icon of the set as a URL that draws on its own: the build has already written each icon the
 * app uses to a file of its own (kept out of the first script); elsewhere it is made a data URL.
 */
export function standaloneIonicon(icon: string): string {
  return icon.startsWith('data:') ? `data:image/svg+xml,${encodeURIComponent(standaloneSvg(icon))}` : icon;
}
