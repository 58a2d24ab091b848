// Compiles only when `Build` offers everything `Contract` asks for; the
// `types.ts` of a platform split uses it to check each build's exports.
export type Implements<Contract, Build extends Contract> = Build;
