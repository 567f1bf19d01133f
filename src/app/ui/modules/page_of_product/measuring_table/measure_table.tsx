import type { CSSProperties } from 'react';
import styles from './measuring_table.module.css';

const RADIUS = '6px';

/** Which corner of a cell is rounded; a later rule replaces an earlier one. */
export function roundedCorner(
  rows: readonly (readonly string[])[],
  rowIndex: number,
  text: string,
): 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft' | undefined {
  const row = rows[rowIndex] ?? [];
  const first = row[0];
  const last = row[row.length - 1];
  const isLast = rowIndex === rows.length - 1;
  let corner: ReturnType<typeof roundedCorner>;
  if (rowIndex === 1 && text === first) corner = 'topLeft';
  if (rowIndex === 1 && text === last) corner = 'topRight';
  if (isLast && text === last) corner = 'bottomRight';
  if (isLast && text === first) corner = 'bottomLeft';
  return corner;
}

const CORNER_STYLE: Record<string, CSSProperties> = {
  topLeft: { borderTopLeftRadius: RADIUS },
  topRight: { borderTopRightRadius: RADIUS },
  bottomRight: { borderBottomRightRadius: RADIUS },
  bottomLeft: { borderBottomLeftRadius: RADIUS },
};

/** A measurement table: the header row, then one row per size; cells equal to the size are dark. */
export function MeasureTable({
  rows,
  label,
}: {
  readonly rows: readonly (readonly string[])[];
  readonly label: string;
}) {
  const [header, ...body] = rows;
  return (
    <table className={styles.table} aria-label={label}>
      {header && (
        <thead>
          <tr>
            {header.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
              <th key={i} scope="col" className={styles.headerCell}>
                <span className={styles.headerText}>{text}</span>
              </th>
            ))}
          </tr>
        </thead>
      )}
      <tbody>
        {body.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          <tr key={r}>
            {row.map((text, c) => {
              const dark = text === row[0];
              const corner = roundedCorner(rows, r + 1, text);
              return (
                <td
                  // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
                  key={c}
                  className={dark ? styles.darkCell : styles.lightCell}
                  data-corner={corner}
                  style={corner ? CORNER_STYLE[corner] : undefined}
                >
                  {text}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
