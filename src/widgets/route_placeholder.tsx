/** Stands in for a screen that is not built yet; names its route. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <div
      data-placeholder
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        background: '#fff',
        color: '#101010',
        font: '16px system-ui',
      }}
    >
      {route}
    </div>
  );
}
