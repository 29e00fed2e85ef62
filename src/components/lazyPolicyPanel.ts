import { defineAsyncComponent } from 'vue';

/** The policy panel, fetched only when it is first opened: the document is the bulk of it. */
export const PolicyPanel = defineAsyncComponent(() => import('./PolicyPanel.vue'));
