/** Classes registered by name, so prefabs and scenes can name their scripts. */
export class ClassRegistry {
  private readonly classes = new Map<string, unknown>();

  register(name: string, cls: unknown): void {
    this.classes.set(name, cls);
  }

  unregister(name: string): void {
    this.classes.delete(name);
  }

  get<T = unknown>(name: string): T | null {
    return (this.classes.get(name) as T | undefined) ?? null;
  }

  has(name: string): boolean {
    return this.classes.has(name);
  }
}
