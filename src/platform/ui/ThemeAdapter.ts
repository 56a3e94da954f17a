/** Loads the theme's files (the index and the skins it names) as parsed JSON. */
export class ThemeAdapter {
  async getTheme(url: string): Promise<unknown> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`theme file ${url}: HTTP ${res.status}`);
    return res.json();
  }
}
