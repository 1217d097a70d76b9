/** The catalogue's departments, each with its categories, their product words and sizes. */
export interface DepartmentPlan {
  title: string;
  /**
   * An item follows a maker's name to form a product title, and the words of the category title
   * become search keywords of its products.
   */
  categories: readonly { title: string; items: readonly string[] }[];
  /**
   * One of these is drawn for each product, independently of its item.
   */
  sizes: readonly string[];
  /** Price range of one case, in pence. */
  pence: readonly [number, number];
}

/**
 * Positions here are data: a department's id is its index + 1, and its index also picks the
 * thumbnail colour. Each department must have exactly three categories, because idsOf counts three
 * ids per department. The lengths of these lists set the ranges of the random draws, so adding a
 * department or an item gives a different catalogue for the same seed.
 */
export const DEPARTMENTS: readonly DepartmentPlan[] = [
  {
    title: 'Soft Drinks',
    categories: [
      { title: 'Colas', items: ['Cola', 'Diet Cola', 'Cherry Cola', 'Vanilla Cola'] },
      {
        title: 'Juices',
        items: ['Orange Juice', 'Apple Juice', 'Pineapple Juice', 'Tomato Juice'],
      },
      { title: 'Water', items: ['Still Water', 'Sparkling Water', 'Lemon Water', 'Spring Water'] },
    ],
    sizes: ['24 x 330ml', '12 x 500ml', '6 x 2L', '24 x 250ml'],
    pence: [450, 1899],
  },
  {
    title: 'Confectionery',
    categories: [
      { title: 'Chocolate', items: ['Milk Chocolate Bar', 'Dark Chocolate Bar', 'Caramel Bar'] },
      { title: 'Sweets', items: ['Fruit Gums', 'Sour Chews', 'Mint Imperials', 'Toffees'] },
      { title: 'Gum', items: ['Spearmint Gum', 'Peppermint Gum', 'Fruit Gum Pellets'] },
    ],
    sizes: ['48 x 45g', '36 x 50g', '24 x 100g', '12 x 150g'],
    pence: [599, 2499],
  },
  {
    title: 'Snacks',
    categories: [
      { title: 'Crisps', items: ['Ready Salted Crisps', 'Salt & Vinegar Crisps', 'Cheese Crisps'] },
      { title: 'Nuts', items: ['Salted Peanuts', 'Cashews', 'Mixed Nuts', 'Almonds'] },
      { title: 'Popcorn', items: ['Sweet Popcorn', 'Salted Popcorn', 'Toffee Popcorn'] },
    ],
    sizes: ['32 x 25g', '24 x 40g', '18 x 150g', '12 x 200g'],
    pence: [399, 1599],
  },
  {
    title: 'Grocery',
    categories: [
      { title: 'Tins', items: ['Baked Beans', 'Chopped Tomatoes', 'Sweetcorn', 'Chickpeas'] },
      { title: 'Pasta & Rice', items: ['Spaghetti', 'Penne', 'Basmati Rice', 'Long Grain Rice'] },
      { title: 'Sauces', items: ['Tomato Ketchup', 'Brown Sauce', 'Mayonnaise', 'Curry Sauce'] },
    ],
    sizes: ['12 x 400g', '6 x 1kg', '24 x 415g', '8 x 500g'],
    pence: [299, 1399],
  },
  {
    title: 'Household',
    categories: [
      {
        title: 'Cleaning',
        items: ['Surface Cleaner', 'Bleach', 'Washing Up Liquid', 'Glass Cleaner'],
      },
      { title: 'Laundry', items: ['Bio Powder', 'Non-Bio Liquid', 'Fabric Conditioner'] },
      { title: 'Paper', items: ['Kitchen Roll', 'Toilet Tissue', 'Paper Napkins'] },
    ],
    sizes: ['6 x 750ml', '12 x 500ml', '4 x 2.5L', '24 rolls'],
    pence: [499, 2999],
  },
  {
    title: 'Beers, Wines & Spirits',
    categories: [
      { title: 'Beer', items: ['Pale Ale', 'Lager', 'Stout', 'Bitter'] },
      { title: 'Wine', items: ['Red Wine', 'White Wine', 'Rose Wine', 'Sparkling Wine'] },
      { title: 'Spirits', items: ['Gin', 'Vodka', 'Whisky', 'Dark Rum'] },
    ],
    sizes: ['24 x 440ml', '6 x 75cl', '12 x 500ml', '6 x 70cl'],
    pence: [1299, 9999],
  },
  {
    title: 'Chilled',
    categories: [
      {
        title: 'Dairy',
        items: ['Semi Skimmed Milk', 'Mature Cheddar', 'Natural Yogurt', 'Butter'],
      },
      { title: 'Meat', items: ['Smoked Bacon', 'Pork Sausages', 'Sliced Ham', 'Chicken Breast'] },
      {
        title: 'Ready Meals',
        items: ['Lasagne', 'Cottage Pie', 'Chicken Curry', 'Macaroni Cheese'],
      },
    ],
    sizes: ['6 x 2 pints', '12 x 400g', '8 x 250g', '10 x 500g'],
    pence: [699, 3499],
  },
  {
    title: 'Frozen',
    categories: [
      { title: 'Vegetables', items: ['Garden Peas', 'Mixed Vegetables', 'Sweetcorn Cobs'] },
      { title: 'Desserts', items: ['Vanilla Ice Cream', 'Chocolate Gateau', 'Apple Pie'] },
      {
        title: 'Potatoes',
        items: ['Oven Chips', 'Hash Browns', 'Roast Potatoes', 'Potato Wedges'],
      },
    ],
    sizes: ['4 x 1kg', '6 x 900g', '2 x 2.5kg', '12 x 500ml'],
    pence: [599, 2999],
  },
];

/** Three product groups per category, each with its sub-groups. */
export const GROUPS_PER_CATEGORY = ['Everyday', 'Premium', 'Catering'] as const;
/**
 * Positions count from 1 in both uses: planProducts draws prodsubgroup from 1 to this length, and
 * filterGroups appends the same number to the group's id. A title added at the end extends both
 * together.
 */
export const SUB_GROUPS = ['Singles', 'Multipacks', 'Bulk'] as const;

/** Invented makers' names. */
export const MAKERS = [
  'Brindle',
  'Corvay',
  'Hollin',
  'Parrow',
  'Dunmere',
  'Ashgrove',
  'Kestle',
  'Millbeck',
  'Tarnwood',
  'Orlo',
  'Fenwick Vale',
  'Quillon',
] as const;

/**
 * Drawn for about one product in twenty; the others carry an empty status.
 */
export const STATUSES = ['Out of stock', 'Discontinued', 'Limited availability'] as const;

export interface PlannedIds {
  department: number;
  category: number;
  group: number;
}

/** The ids of the department, category and group at these positions (all from 1). */
export function idsOf(departmentIndex: number, categoryIndex: number, groupIndex: number) {
  // The 3 is the number of categories in each department. With department 1, category 2 and group
  // 1 (from 0), the category id is 1 * 3 + 2 + 1 = 6 and the group id (6 - 1) * 3 + 1 + 1 = 17. A
  // fourth category in department 0 would get id 4, which the first category of department 1
  // already has.
  const category = departmentIndex * 3 + categoryIndex + 1;
  return {
    department: departmentIndex + 1,
    category,
    group: (category - 1) * GROUPS_PER_CATEGORY.length + groupIndex + 1,
  };
}

/** A department the filters publish that no product carries. */
export const UNCARRIED_DEPARTMENT = { id: DEPARTMENTS.length + 1, title: 'Tobacco' } as const;

/**
 * The filter groups as the back end publishes them; sub-groups as a child list of "Groups",
 * whose entries name their group's id as text (so the group ids are texts too). "Brands" has no
 * values at all.
 */
export function filterGroups() {
  // Ids 1 to 8 match the department numbers on products. The uncarried one takes the next id, 9,
  // and moves up by itself when a department is added, so a filter on it finds no product.
  const departments = [
    ...DEPARTMENTS.map((department, d) => ({ id: d + 1, title: department.title })),
    UNCARRIED_DEPARTMENT,
  ];
  // The category id does not depend on the group, so any group index would do; 0 is passed.
  const categories = DEPARTMENTS.flatMap((department, d) =>
    department.categories.map((category, c) => ({
      id: idsOf(d, c, 0).category,
      title: category.title,
    })),
  );
  // The nesting yields 8 * 3 * 3 = 72 groups in id order, from "1" (Colas: Everyday) to "72"
  // (Potatoes: Catering). Products carry the same ids as numbers in prodgroup, so comparing the
  // two needs a conversion.
  const groups = DEPARTMENTS.flatMap((department, d) =>
    department.categories.flatMap((category, c) =>
      GROUPS_PER_CATEGORY.map((group, g) => ({
        id: String(idsOf(d, c, g).group),
        title: `${category.title}: ${group}`,
      })),
    ),
  );
  // Each group gets the same three titles, so a title alone does not identify a sub-group. The id
  // does, by joining the group's id and the position: "17-1" to "17-3" belong to group 17, and
  // there are 72 * 3 = 216 in all.
  const subGroups = groups.flatMap((group) =>
    SUB_GROUPS.map((title, s) => ({ id: `${group.id}-${s + 1}`, title })),
  );
  // The id types differ within this one answer: departments and categories have numbers, groups
  // and sub-groups texts. The outer ids 1 to 5 number the filter groups themselves and are
  // unrelated to the ids inside them.
  return [
    { id: 1, title: 'Departments', subFilters: departments },
    { id: 2, title: 'Categories', subFilters: categories },
    { id: 3, title: 'Groups', subFilters: groups },
    { id: 4, title: 'SubGroups', subFilters: subGroups },
    { id: 5, title: 'Brands', subFilters: [] },
  ];
}
