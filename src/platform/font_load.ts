/**
 * Adds a web font once the script has fetched it. Fetched by the script rather than named in a
 * style sheet, it comes after the script on a slow network instead of sharing it, holds back no
 * paint, and is usually there for the first layout, which would otherwise search the system's
 * fonts for every size of text. Until it arrives, and if it never does, text shows in the next
 * face of the stack.
 */
export async function loadFont(family: string, woff2Url: string, descriptors: FontFaceDescriptors): Promise<void> {
  try {
    const response = await fetch(woff2Url);
    if (!response.ok) return;
    const face = new FontFace(family, await response.arrayBuffer(), descriptors);
    await face.load();
    document.fonts.add(face);
  } catch {
    // The stack's next face stands in.
  }
}
