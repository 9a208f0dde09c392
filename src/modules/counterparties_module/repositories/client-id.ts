export { CLIENT_ID_KEY, readClientId } from '@frame/velt_storage_service/client-id';
