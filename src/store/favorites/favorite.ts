/** One favourite topic screen: its title when added, and its screen key. */
export class Favorite {
  constructor(
    readonly title: string,
    readonly widgetName: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Favorite && other.title === this.title && other.widgetName === this.widgetName;
  }

  toJson(): { title: string; widgetName: string } {
    return { title: this.title, widgetName: this.widgetName };
  }

  /** Null when the value is not an object with text members "title" and "widgetName". */
  static fromJson(value: unknown): Favorite | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { title, widgetName } = value as Record<string, unknown>;
    if (typeof title !== 'string' || typeof widgetName !== 'string') return null;
    return new Favorite(title, widgetName);
  }
}
