import { getAppHash } from '.';

// The app hash sent with a code request: the retriever's first hash when it
// is longer than one character, else "".
export async function appHashOf(): Promise<string> {
  try {
    const first = (await getAppHash())[0];
    return typeof first === 'string' && first.length > 1 ? first : '';
  } catch (error) {
    console.log('no app hash from the SMS retriever', error);
    return '';
  }
}
