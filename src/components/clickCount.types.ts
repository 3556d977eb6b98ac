/** The click count of the latest mouse button press, where the platform tells it. */
export type ReadClickCount = () => number | undefined;
