/**
 * The module's form of logins and passwords on the wire: standard padded Base64 of the text's
 * UTF-16 code units, low byte first (not of its UTF-8 bytes).
 */
export const Base64 = {
  encode(text: string): string {
    let bytes = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      bytes += String.fromCharCode(unit & 0xff, unit >> 8);
    }
    return btoa(bytes);
  },
};
