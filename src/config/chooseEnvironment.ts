/** The environment of this run: always "production" in a production build, else the stored choice. */
export function chooseEnvironment(production: boolean, stored: string | undefined): string {
  if (production) return 'production';
  return stored ?? 'development';
}
