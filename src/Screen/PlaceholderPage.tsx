/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <main data-testid={name} style={{ padding: 24, fontFamily: "Poppins, sans-serif" }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
    </main>
  );
}
