// The screen the push floor shows: 30 elements.
const rows = Array.from({ length: 28 }, (_, i) => `Row ${i + 1}`);

/**
 * The section, its heading and the 28 rows make up the 30 elements.
 */
export function FloorScreen() {
  return (
    <section data-floor-screen="" style={{ padding: 16 }}>
      <h1 style={{ font: '700 20px sans-serif' }}>Screen</h1>
      {rows.map((row) => (
        <p key={row} style={{ margin: '4px 0', font: '14px sans-serif' }}>
          {row}
        </p>
      ))}
    </section>
  );
}
