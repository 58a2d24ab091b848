import '@/app/entry';
