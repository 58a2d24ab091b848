// The schemes of the store apps' own links. The rating pages are opened
// with them, and an update link that a store sends uses them too.
export const storeLinkSchemes = { cafeBazaar: 'bazaar:', myket: 'myket:' } as const;
