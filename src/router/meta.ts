import 'vue-router';

declare module 'vue-router' {
  interface RouteMeta {
    /** The guard checks the session with the server before the route is entered. */
    requireslogin?: true;
    /** The tab container keeps the screen alive while the user moves between tabs. */
    keepAlive?: true;
  }
}

export {};
