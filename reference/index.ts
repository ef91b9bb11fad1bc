// Reference tables compiled into the app and seeded into the server's database.
export type { CategoryNode, CategoryTree } from './types';
export { ShipTypeTree } from './ship-types';
export { BusinessCategoryTree } from './business-categories';
export { CategoryIdTree, categoryNameById } from './enterprise-categories';
export { ProvinceList } from './provinces';
