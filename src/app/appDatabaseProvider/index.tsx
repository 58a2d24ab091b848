// On the phone the app's database opens before anything below it renders.
export { RealmProviderWrapper as AppDatabaseProvider } from '../RealmProviderWrapper';
