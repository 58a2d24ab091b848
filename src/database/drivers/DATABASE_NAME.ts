export const DATABASE_NAME = 'default.db';
