/** The e-commerce search repository; this app has none. */
export interface EcommerceSearchRepository {
  readonly kind: 'ecommerce';
}

/** The provider binding of the e-commerce search repository: only a stub that fails on read. */
export const ecommerceSearchRepositoryProvider = {
  read(): EcommerceSearchRepository {
    throw new Error('This is ecommerceSearchRepositoryProvider stub');
  },
};
