// What a priced action reports: true when it gave something, which is when
// it is charged. A help that animates first reports when it has landed.
export type HelpOutcome = boolean | undefined | Promise<boolean | undefined>;
