/** The served address of a picture packed with the app ("assets/images/…"). */
export function picture(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
