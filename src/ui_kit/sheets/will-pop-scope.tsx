// The will-pop checks live with the routing; screens and sheets reach them from here too.
export { useWillPop, WillPopProvider, WillPopRegistry } from '@frame/routing/will-pop';
