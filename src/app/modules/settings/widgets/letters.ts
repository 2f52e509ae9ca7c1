/** The single characters of a translated letter row ("SSMTWTF", "FSDAMI"), one circle each. */
export function letters(text: string): string[] {
  return [...text];
}
