// The app-wide records that exist from the start. Pages add others at run time.
export function initialAppData(): Record<string, unknown> {
  return {
    // The post picked in a my-posts list in select mode; empty until one is picked.
    columnData: { midTitle: '', mid: '', title: '', id: '', path: '' },
  };
}
