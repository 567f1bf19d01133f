import { Bar, LoadingFrame } from '../components/exchange_placeholders';

const PARAGRAPHS: readonly (readonly string[])[] = [
  ['70%'],
  ['100%', '95%', '60%'],
  ['100%', '85%'],
  ['90%', '40%'],
];

/** Lines of four lengths grouped like paragraphs, pulsing. */
export function OrderExchangeConclusionLoadingPage() {
  return (
    <LoadingFrame>
      {PARAGRAPHS.map((lines, p) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
        <div key={p} style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 12 }}>
          {lines.map((width, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
            <Bar key={i} width={width} />
          ))}
        </div>
      ))}
    </LoadingFrame>
  );
}
