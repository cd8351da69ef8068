/*
 * Holds the beta's nutrition programmes as constants built once, when the module loads, and finds
 * one of them by id. The first programme's days are written as short specifications, which small
 * builders turn into named meals and join into one flat list of 28 days. A day's position in that
 * list is its programme day, so the order and number of entries matter as much as their content.
 * The other programmes reuse the same introduction and description and carry no days or tips.
 * Picture addresses are joined to a root read from the configuration at load time.
 */
import { getConfig } from '@/core/config';

/** One line of a meal; the indication says when it applies. */
export type NutritionMealItem = {
  /**
   * Absent when the line applies to everyone, as for a breakfast.
   */
  readonly indication?: string;
  /** May hold line breaks. */
  readonly content: string;
};

/**
 * One meal of a day, made of one or more lines that may be alternatives to each other: a lunch has
 * one line for training days and another for rest days.
 */
export type NutritionMeal = {
  /** Unique within its day: it keys the meal. */
  readonly name: string;
  /**
   * At least one line. The first line of a dinner is the dinner itself and a second, where there
   * is one, is its variant.
   */
  readonly content: readonly NutritionMealItem[];
};

/** One programme day; the first day of each week carries the week's name. */
export type NutritionDayMenu = {
  /**
   * Ready to show, such as "Semaine 2 - Jeudi". It comes from the week and day numbers, so it must
   * agree with the menu's place in the list.
   */
  readonly name: string;
  /**
   * In the order they are eaten: four on a regular day, two on a brunch day.
   */
  readonly meals: readonly NutritionMeal[];
};

/**
 * A piece of advice belonging to a programme as a whole, not to one of its days.
 */
export type NutritionTip = {
  readonly title: string;
  /** Plain text with line breaks, not markdown. */
  readonly content: string;
};

/**
 * A programme as listed and as opened. Menus and tips are optional: a programme without them is
 * still valid and can be shown by its presentation.
 */
export type NutritionProgram = {
  /** A text: looked up by exact equality. */
  readonly id: string;
  /**
   * Not unique: several programmes share a name, so tell them apart by id.
   */
  readonly name: string;
  /**
   * The short text that goes with the name, as opposed to the longer introduction and description.
   */
  readonly synopsis: string;
  /** Full address of the programme's picture; empty when the build has no picture root. */
  readonly pictureFileName: string;
  /** One plain paragraph. */
  readonly introduction: string;
  /** Markdown. */
  readonly description: string;
  /** Day 1 first, seven days per programme week, Monday to Sunday. */
  readonly menus?: readonly NutritionDayMenu[];
  /**
   * Left out, rather than empty, when the programme has no tips.
   */
  readonly tips?: readonly NutritionTip[];
};

/**
 * The wrapper and its list are read-only to the type checker, because the same objects are shared
 * by everything that imports them. Nothing freezes them at run time.
 */
export type NutritionBetaData = { readonly programs: readonly NutritionProgram[] };

/**
 * Joins a file name to the configured root. Nothing is inserted between the two, so the root has
 * to end with its own separator.
 */
function picture(fileName: string): string {
  const root = getConfig().nutritionPictureRootURL;
  // Without a root the result is empty instead of a bare file name, which would look like an
  // address but lead nowhere. Code that shows a picture has to expect the empty text.
  return root === '' ? '' : root + fileName;
}

/**
 * Computed while the module loads, so the configuration must be readable at import time and a root
 * changed later has no effect on these addresses. The programmes alternate between the two
 * pictures.
 */
const pictures = {
  balance: picture('programme-equilibre.jpg'),
  energy: picture('programme-energie.jpg'),
};

/**
 * The conditions a meal line can carry, kept in one place so that the same condition reads the
 * same on each day. The description and one of the tips quote the training and rest day labels in
 * their prose, so a change of wording here has to be repeated there.
 */
const indication = {
  hungry: 'Si vous avez faim',
  beforeWorkout: 'Avant une séance',
  trainingDay: 'Jour d’entraînement',
  restDay: 'Jour de repos',
  vegetarian: 'Version végétarienne',
  lactoseFree: 'Sans lactose',
};

/**
 * The names also serve as keys within a day. They must stay different from each other, since a
 * regular day uses four of them side by side.
 */
const mealName = {
  morning: 'Petit-déjeuner',
  noon: 'Déjeuner',
  snack: 'Collation',
  dinner: 'Dîner',
  brunch: 'Brunch',
};

/**
 * Starts on Tuesday on purpose: Monday is day 0 and shows the week's title alone, so it needs no
 * name here.
 */
const weekdays = ['Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];

/** "Semaine 2" for a week's first day, "Semaine 2 - Jeudi" for the others. */
function dayName(week: number, day: number): string {
  // The list lacks Monday, hence the shift by one: day 3 reads entry 2, "Jeudi", and day 6 reads
  // entry 5, "Dimanche". The day must be between 0 and 6; a 7 would read past the end and print
  // "undefined".
  return day === 0 ? `Semaine ${week}` : `Semaine ${week} - ${weekdays[day - 1]}`;
}

/**
 * Breakfasts reused across the four weeks, so a correction here reaches each day that refers to
 * it. The line breaks separate the parts of the meal.
 */
const breakfast = {
  porridge:
    'Porridge : 40 g de flocons d’avoine cuits dans 200 ml de lait demi-écrémé\nUne poignée de fruits rouges\nThé ou café sans sucre',
  eggs: 'Deux tranches de pain complet et une noisette de beurre\nDeux œufs brouillés\nUne orange pressée',
  yogurt:
    'Un yaourt grec nature et 30 g de muesli sans sucre ajouté\nUne pomme en morceaux\nThé ou café',
  rye: 'Deux tartines de pain de seigle au fromage frais\nUne tranche de jambon blanc\nUn kiwi',
  pancakes:
    'Pancakes à la banane : une banane écrasée, deux œufs et 30 g de flocons d’avoine\nUne cuillère à café de miel',
  cottage:
    'Fromage blanc avec une cuillère à café de beurre de cacahuète\n40 g de flocons d’avoine\nUne poire',
  smoothie:
    'Smoothie : lait d’amande, une banane, une poignée d’épinards et 20 g de flocons d’avoine\nUne tartine de pain complet',
};

/**
 * Each entry is a pair, when to take the snack and then what it is, ready to be used as a day's
 * snack. The satisfies clause keeps the pairs typed as two-element tuples, where a plain literal
 * would widen to a string array that a day specification rejects, and it still lets the compiler
 * catch a misspelt snack name.
 */
const snack = {
  fruitAlmonds: [indication.hungry, 'Un fruit de saison et une poignée d’amandes (15 g)'],
  yogurtHoney: [indication.hungry, 'Un yaourt nature et une cuillère à café de miel'],
  chocolate: [indication.hungry, 'Deux carrés de chocolat noir et une pomme'],
  hummus: [indication.hungry, 'Bâtonnets de carotte et de concombre, deux cuillères de houmous'],
  banana: [indication.beforeWorkout, 'Une banane et une galette de riz, une heure avant'],
  compote: [indication.beforeWorkout, 'Une compote sans sucre ajouté et 20 g de fruits secs'],
} satisfies Record<string, [string, string]>;

/**
 * The compact form in which a regular day is written. It carries no week, weekday or meal names:
 * those are added from the day's position when the menu is built.
 */
type DaySpec = {
  /**
   * The full text of the meal, not the name of an entry in the table of breakfasts.
   */
  breakfast: string;
  /** The dish, its starch (with its agreement) and its vegetables. */
  lunch: [dish: string, starch: string, vegetables: string];
  /**
   * The indication comes first. Both parts are texts, so the compiler would not notice if they
   * were swapped.
   */
  snack: [indication: string, content: string];
  /**
   * The dinner for everyone; it carries no indication.
   */
  dinner: string;
  /**
   * An alternative shown after the regular dinner, for example a vegetarian replacement. Leave it
   * out when there is none.
   */
  dinnerOption?: [indication: string, content: string];
};

// A training day takes a full portion of starch; a rest day favours the vegetables.
function lunchItems([dish, starch, vegetables]: DaySpec['lunch']): NutritionMealItem[] {
  // One specification gives two versions of the same dish. With grilled chicken, basmati rice and
  // sautéed courgettes, the training line ends in "150 g de riz basmati cuit", while the rest line
  // adds "à volonté" to the vegetables and ends in "80 g de riz basmati cuit". The starch is
  // placed right after "de", so it is written without an article and in lower case.
  return [
    { indication: indication.trainingDay, content: `${dish}\n${vegetables}\n150 g de ${starch}` },
    {
      indication: indication.restDay,
      content: `${dish}\n${vegetables} à volonté\n80 g de ${starch}`,
    },
  ];
}

/**
 * Expands a specification into the four meals of a day. The week counts from 1 and the day from 0,
 * as the naming function expects.
 */
function regularDay(week: number, day: number, spec: DaySpec): NutritionDayMenu {
  const [snackIndication, snackContent] = spec.snack;
  // The regular dinner goes in first, without an indication, so a variant can only follow it.
  const dinner: NutritionMealItem[] = [{ content: spec.dinner }];
  // A dinner without a variant stays a single line. On the Thursday of week 1 the prawn wok is
  // followed by a second line that offers tofu.
  if (spec.dinnerOption) {
    dinner.push({ indication: spec.dinnerOption[0], content: spec.dinnerOption[1] });
  }
  // The meals are listed in the order of the day and each takes a different name, which keeps the
  // names unique within it.
  return {
    name: dayName(week, day),
    meals: [
      { name: mealName.morning, content: [{ content: spec.breakfast }] },
      { name: mealName.noon, content: lunchItems(spec.lunch) },
      { name: mealName.snack, content: [{ indication: snackIndication, content: snackContent }] },
      { name: mealName.dinner, content: dinner },
    ],
  };
}

/** A Sunday of late rising: a brunch, then dinner. */
function brunchDay(week: number, brunch: string[], dinner: string): NutritionDayMenu {
  // The day is fixed at 6, so the name ends in "Dimanche" whatever the week. Each brunch text
  // becomes a line of its own without an indication, and the day has no breakfast, lunch or snack.
  return {
    name: dayName(week, 6),
    meals: [
      { name: mealName.brunch, content: brunch.map((content) => ({ content })) },
      { name: mealName.dinner, content: [{ content: dinner }] },
    ],
  };
}

/**
 * Builds consecutive regular days starting on Monday. It does not check the length: a week that
 * ends in a brunch passes six days, and the brunch has to be added right after it.
 */
function week(number: number, days: DaySpec[]): NutritionDayMenu[] {
  // The array index is the weekday, so an entry inserted or removed in the middle renames the days
  // after it in that week.
  return days.map((spec, day) => regularDay(number, day, spec));
}

/**
 * A flat list in which a menu's index is (week - 1) * 7 + weekday: the Wednesday of week 2 is 7 +
 * 2 = 9. Weeks 1 and 3 pass seven regular days; weeks 2 and 4 pass six and then a brunch, which
 * makes 28 in all. A week with a day too few or too many would shift each later week against the
 * calendar, so replace days rather than add or drop them.
 */
const balanceMenus: NutritionDayMenu[] = [
  ...week(1, [
    {
      breakfast: breakfast.porridge,
      lunch: [
        'Filet de poulet grillé au citron',
        'riz basmati cuit',
        'Courgettes et poivrons sautés',
      ],
      snack: snack.banana,
      dinner:
        'Velouté de potiron et une tranche de pain complet\nDeux œufs mollets\nUn yaourt nature',
    },
    {
      breakfast: breakfast.eggs,
      lunch: ['Pavé de saumon au four', 'quinoa cuit', 'Haricots verts vapeur'],
      snack: snack.fruitAlmonds,
      dinner: 'Soupe de légumes maison\nFilet de merlu vapeur et 100 g de riz\nUne compote',
    },
    {
      breakfast: breakfast.yogurt,
      lunch: ['Salade de lentilles, œuf dur et feta', 'pain complet', 'Crudités de saison'],
      snack: snack.compote,
      dinner: 'Tarte fine aux légumes et au chèvre\nSalade verte\nUn fruit',
    },
    {
      breakfast: breakfast.rye,
      lunch: ['Escalope de dinde à la moutarde', 'pâtes complètes cuites', 'Brocolis rôtis'],
      snack: snack.yogurtHoney,
      dinner: 'Wok de crevettes et de légumes, 80 g de nouilles de riz\nUn fromage blanc',
      dinnerOption: [indication.vegetarian, 'Remplacez les crevettes par 150 g de tofu ferme'],
    },
    {
      breakfast: breakfast.pancakes,
      lunch: ['Dos de cabillaud, sauce vierge', 'pommes de terre vapeur', 'Épinards à l’ail'],
      snack: snack.banana,
      dinner:
        'Pizza maison sur pâte complète : tomate, mozzarella et légumes grillés\nSalade de roquette',
    },
    {
      breakfast: breakfast.cottage,
      lunch: ['Chili sin carne aux haricots rouges', 'riz complet cuit', 'Salade verte'],
      snack: snack.chocolate,
      dinner: 'Gaspacho\nTaboulé de quinoa, pois chiches et herbes fraîches',
    },
    {
      breakfast: breakfast.smoothie,
      lunch: ['Rôti de porc dans le filet', 'purée de patate douce', 'Carottes glacées'],
      snack: snack.hummus,
      dinner: 'Croque-monsieur au pain complet\nSalade d’endives aux noix\nUne poire',
    },
  ]),
  ...week(2, [
    {
      breakfast: breakfast.porridge,
      lunch: [
        'Bolognaise de bœuf haché à 5 %',
        'spaghettis complets cuits',
        'Sauce tomate maison aux légumes',
      ],
      snack: snack.banana,
      dinner: 'Omelette aux fines herbes\nPoêlée de légumes\nUn yaourt nature',
    },
    {
      breakfast: breakfast.eggs,
      lunch: ['Curry de pois chiches au lait de coco léger', 'riz basmati cuit', 'Chou-fleur rôti'],
      snack: snack.fruitAlmonds,
      dinner: 'Gratin de courgettes et de poulet\nUne tranche de pain complet',
      dinnerOption: [
        indication.lactoseFree,
        'Sans fromage râpé, avec une béchamel au lait d’avoine',
      ],
    },
    {
      breakfast: breakfast.yogurt,
      lunch: [
        'Omelette de trois œufs aux champignons',
        'pain de seigle',
        'Salade de tomates et de concombre',
      ],
      snack: snack.compote,
      dinner: 'Soupe miso et tofu soyeux\nRiz et légumes sautés',
    },
    {
      breakfast: breakfast.rye,
      lunch: ['Filet de poulet tandoori', 'boulgour cuit', 'Aubergines grillées'],
      snack: snack.yogurtHoney,
      dinner: 'Saumon fumé, pommes de terre tièdes et crème à la ciboulette\nSalade verte',
    },
    {
      breakfast: breakfast.pancakes,
      lunch: ['Thon mi-cuit au sésame', 'nouilles soba cuites', 'Wok de légumes croquants'],
      snack: snack.banana,
      dinner: 'Burger maison : steak haché à 5 %, pain complet et crudités\nUn fruit',
    },
    {
      breakfast: breakfast.cottage,
      lunch: ['Brochettes de dinde marinées', 'semoule complète cuite', 'Ratatouille'],
      snack: snack.hummus,
      dinner: 'Minestrone aux haricots blancs\nUn morceau de parmesan et une tranche de pain',
    },
  ]),
  brunchDay(
    2,
    [
      'Deux œufs brouillés, saumon fumé et pain complet grillé',
      'Salade de fruits frais, un yaourt grec et une cuillère de granola',
    ],
    'Bouillon de légumes aux vermicelles\nUn œuf poché\nUne compote',
  ),
  ...week(3, [
    {
      breakfast: breakfast.smoothie,
      lunch: ['Steak de thon grillé', 'riz noir cuit', 'Fenouil braisé'],
      snack: snack.banana,
      dinner: 'Quiche sans pâte aux poireaux\nSalade verte',
    },
    {
      breakfast: breakfast.porridge,
      lunch: ['Dahl de lentilles corail', 'riz basmati cuit', 'Épinards frais'],
      snack: snack.chocolate,
      dinner: 'Filet de poulet froid et salade de lentilles\nUn yaourt nature',
    },
    {
      breakfast: breakfast.eggs,
      lunch: ['Poulet rôti aux herbes', 'pommes de terre grenailles', 'Haricots plats'],
      snack: snack.compote,
      dinner: 'Soupe de pois cassés\nUne tranche de pain de seigle et un morceau de fromage',
    },
    {
      breakfast: breakfast.yogurt,
      lunch: ['Truite en papillote', 'quinoa cuit', 'Poireaux fondants'],
      snack: snack.fruitAlmonds,
      dinner: 'Papillote de colin aux légumes\n100 g de riz complet',
    },
    {
      breakfast: breakfast.rye,
      lunch: ['Tofu mariné grillé', 'nouilles de riz cuites', 'Pak choï et carottes'],
      snack: snack.banana,
      dinner: 'Tortilla de pommes de terre\nSalade de tomates',
    },
    {
      breakfast: breakfast.pancakes,
      lunch: ['Bavette à l’échalote', 'frites de patate douce au four', 'Salade de roquette'],
      snack: snack.yogurtHoney,
      dinner: 'Bœuf sauté aux légumes et 80 g de riz',
      dinnerOption: [
        indication.vegetarian,
        'Remplacez le bœuf par 150 g de tempeh ou de pois chiches rôtis',
      ],
    },
    {
      breakfast: breakfast.cottage,
      lunch: ['Lapin à la moutarde', 'tagliatelles fraîches cuites', 'Champignons poêlés'],
      snack: snack.hummus,
      dinner: 'Velouté de champignons\nTartines de chèvre chaud\nUn fruit',
    },
  ]),
  ...week(4, [
    {
      breakfast: breakfast.porridge,
      lunch: ['Salade niçoise au thon', 'pain complet', 'Tomates, poivrons et haricots verts'],
      snack: snack.banana,
      dinner: 'Soupe de carottes au gingembre\nDeux œufs durs et une tranche de pain',
    },
    {
      breakfast: breakfast.smoothie,
      lunch: ['Émincé de poulet au paprika', 'riz complet cuit', 'Poivrons confits'],
      snack: snack.fruitAlmonds,
      dinner: 'Poisson blanc pané maison et purée de brocolis\nUn yaourt nature',
    },
    {
      breakfast: breakfast.eggs,
      lunch: ['Cabillaud à la provençale', 'polenta crémeuse', 'Courgettes rôties'],
      snack: snack.compote,
      dinner: 'Lasagnes aux légumes\nSalade verte',
      dinnerOption: [
        indication.lactoseFree,
        'Remplacez la mozzarella par du tofu fumé et la béchamel par un coulis de tomates',
      ],
    },
    {
      breakfast: breakfast.yogurt,
      lunch: ['Boulettes de bœuf aux épices douces', 'semoule complète cuite', 'Carottes au cumin'],
      snack: snack.chocolate,
      dinner: 'Poke bowl : riz, saumon, avocat, concombre et chou rouge',
    },
    {
      breakfast: breakfast.rye,
      lunch: ['Saumon teriyaki', 'riz japonais cuit', 'Edamame et concombre'],
      snack: snack.banana,
      dinner: 'Galette de sarrasin à l’œuf, au jambon et aux champignons\nSalade verte',
    },
    {
      breakfast: breakfast.pancakes,
      lunch: ['Poêlée de champignons au parmesan', 'orge perlé cuit', 'Salade verte'],
      snack: snack.yogurtHoney,
      dinner: 'Soupe thaï au poulet et au lait de coco léger\nUn fruit exotique',
    },
  ]),
  brunchDay(
    4,
    [
      'Pancakes à la farine complète, fruits rouges et fromage blanc\nDeux œufs au plat et une tranche de jambon\nUn jus d’orange pressé',
    ],
    'Soupe de légumes verts\nFromage blanc et une poignée de noix',
  ),
];

/**
 * Shown as typed: the blank lines separate paragraphs, and the hyphens in the tip on the balanced
 * plate are plain characters, not a markdown list. The last tip refers to the rest day menus by
 * their label.
 */
const balanceTips: NutritionTip[] = [
  {
    title: 'Préparez vos repas à l’avance le dimanche',
    content:
      'Une heure le dimanche suffit pour alléger toute la semaine.\n\nFaites cuire en une fois une grande quantité de féculents (riz, quinoa, pâtes complètes) et gardez-les au réfrigérateur dans des boîtes hermétiques : ils se conservent trois jours.\nLavez et coupez vos crudités, préparez une ou deux sauces maison et faites rôtir une plaque de légumes au four.\n\nLe soir venu, il ne reste qu’à assembler et réchauffer.',
  },
  {
    title: 'Buvez régulièrement tout au long de la journée',
    content:
      'Visez un litre et demi à deux litres d’eau par jour, davantage les jours de séance.\n\nGardez une gourde à portée de main et buvez par petites gorgées, sans attendre d’avoir soif : la soif est déjà un signe de déshydratation.\nLes tisanes et l’eau pétillante comptent aussi. Les jus de fruits et les sodas, en revanche, apportent beaucoup de sucre : réservez-les aux occasions.',
  },
  {
    title: 'Composez une assiette équilibrée en trois gestes',
    content:
      'Sans balance ni calcul, partagez votre assiette en trois :\n\n- la moitié de légumes, crus ou cuits, de toutes les couleurs ;\n- un quart de protéines : viande, poisson, œufs, tofu ou légumineuses ;\n- un quart de féculents, complets de préférence.\n\nAjoutez une cuillère d’huile de colza ou d’olive pour les bonnes graisses, et un fruit ou un laitage en dessert si vous avez encore faim.',
  },
  {
    title: 'Faites vos courses avec une liste, et jamais le ventre vide',
    content:
      'Les menus de la semaine vous donnent la liste : notez ce qui manque avant de partir.\n\nFaire ses courses après un repas évite les achats d’impulsion. Commencez par le rayon des fruits et légumes, privilégiez les produits bruts et lisez les étiquettes des produits transformés : moins la liste des ingrédients est longue, mieux c’est.\nLes légumes surgelés sont tout aussi nutritifs que les frais et vous dépannent les soirs pressés.',
  },
  {
    title: 'Que manger avant et après une séance de sport ?',
    content:
      'Avant la séance\n\nL’idéal est de prendre un vrai repas deux à trois heures avant de vous entraîner. Si votre séance tombe loin de tout repas, une petite collation une heure avant suffit : une banane, une compote, une galette de riz ou quelques fruits secs. Évitez les aliments gras ou très riches en fibres juste avant l’effort : ils se digèrent lentement et peuvent provoquer des inconforts.\nPour une séance matinale à jeun, buvez un grand verre d’eau et gardez une séance d’intensité modérée ; si vous ressentez un coup de fatigue, prenez un fruit avant de commencer.\n\nPendant la séance\n\nPour une séance de moins d’une heure, de l’eau suffit. Au-delà, ou par forte chaleur, une boisson légèrement sucrée aide à maintenir votre énergie.\n\nAprès la séance\n\nDans les deux heures qui suivent, votre corps reconstitue ses réserves et répare les fibres musculaires. Votre repas suivant doit associer des protéines (viande, poisson, œufs, laitages, tofu ou légumineuses) et des féculents pour recharger les réserves de glycogène. Si ce repas est encore loin, un yaourt nature avec un fruit ou un verre de lait et une poignée d’amandes font un excellent relais.\nN’oubliez pas de boire : pesez-vous avant et après une séance intense pour voir combien vous avez perdu, et buvez environ une fois et demie ce poids dans les heures qui suivent.\n\nLes jours de repos\n\nGardez des repas complets mais réduisez un peu les féculents au profit des légumes, comme le proposent les menus « Jour de repos ». Le repos fait partie de l’entraînement : c’est pendant ces jours que vos muscles progressent.',
  },
];

/**
 * Shared by the eight programmes, so its wording cannot be specific to one of them. It promises
 * four weeks, which is the length of the first programme's menus.
 */
const introduction =
  'Pendant quatre semaines, ce programme vous accompagne jour après jour avec des menus complets, des collations malines et des conseils pratiques. Les quantités sont indicatives : écoutez votre faim et adaptez-les à votre activité.';

/**
 * The text opens right after the backtick so that the heading is on the first line, and the line
 * breaks inside the template are part of the markdown. It states facts about the menus, such as
 * the brunches on the Sundays of weeks 2 and 4, the two versions of lunch and the variants for
 * some dinners, so it has to follow any change made to those days. The same text serves each
 * programme.
 */
const description = `# Manger mieux, sans frustration

## Comment ça marche ?

Chaque jour, le programme vous propose un petit-déjeuner, un déjeuner, une collation et un dîner. Le déjeuner existe en deux versions : la version « Jour d’entraînement » apporte davantage de féculents pour soutenir vos séances au club, la version « Jour de repos » fait la part belle aux légumes. Choisissez celle qui correspond à votre journée, sans culpabiliser si vos plans changent. Les collations sont facultatives : prenez-les si vous avez faim ou avant une séance, et passez-vous-en sinon. Le dimanche des semaines 2 et 4, place au brunch pour profiter d’une grasse matinée.

## Ce que vous allez manger

Les menus reposent sur des aliments simples que vous trouverez dans n’importe quel supermarché : légumes de saison, céréales complètes, légumineuses, poissons, viandes maigres, œufs et produits laitiers. Aucun aliment n’est interdit et aucun groupe n’est supprimé. Les recettes se préparent en moins de trente minutes, et plusieurs plats sont pensés pour être cuisinés la veille ou en grande quantité. Des variantes végétariennes et sans lactose sont proposées pour certains dîners, et vous pouvez échanger deux repas de la même semaine si cela vous arrange. Les quantités de féculents sont données cuites, et une portion de viande ou de poisson correspond à peu près à la paume de votre main.

## Avant de commencer

Ce programme s’adresse aux adultes en bonne santé qui souhaitent rééquilibrer leur alimentation. Il ne remplace pas l’avis d’un médecin ou d’un diététicien : si vous suivez un traitement, si vous êtes enceinte ou si vous avez des besoins particuliers, parlez-en d’abord à un professionnel. Pesez-vous au plus une fois par semaine, toujours dans les mêmes conditions, et fiez-vous surtout à vos sensations : énergie, sommeil, digestion et plaisir de manger sont les meilleurs indicateurs de vos progrès. Enfin, préparez vos courses pour la semaine à venir : tout ce qu’il vous faut se lit dans les menus.`;

/**
 * Names and synopses by theme. Three themes serve eight programmes: the balance texts, for
 * instance, are those of 111, 444 and 777.
 */
const programText = {
  balance: {
    name: 'Rééquilibrage alimentaire',
    synopsis:
      'Quatre semaines pour retrouver des repas variés, rassasiants et simples à préparer, sans rien peser au gramme près.',
  },
  muscle: {
    name: 'Prise de muscle',
    synopsis:
      'Des apports en protéines adaptés à vos séances de musculation pour gagner du muscle sans excès.',
  },
  endurance: {
    name: 'Énergie d’endurance',
    synopsis:
      'Des glucides bien choisis pour tenir la distance pendant vos séances de cardio et vos cours collectifs.',
  },
};

// The programmes still being written show the first one's presentation, without days or tips.
function upcoming(
  id: string,
  texts: { name: string; synopsis: string },
  pictureFileName: string,
): NutritionProgram {
  // The spread supplies the name and the synopsis. Menus and tips are not set at all, so they read
  // as undefined and the screen can say that there are none. To complete such a programme, write
  // it out in the list as the first one is.
  return { id, ...texts, pictureFileName, introduction, description };
}

/** The nutrition programmes of the beta, shipped with the app, in the order they are listed. */
export const nutritionBetaData: NutritionBetaData = {
  programs: [
    {
      id: '111',
      ...programText.balance,
      pictureFileName: pictures.balance,
      introduction,
      description,
      menus: balanceMenus,
      tips: balanceTips,
    },
    upcoming('222', programText.muscle, pictures.energy),
    upcoming('333', programText.endurance, pictures.balance),
    upcoming('444', programText.balance, pictures.energy),
    upcoming('555', programText.muscle, pictures.balance),
    upcoming('666', programText.endurance, pictures.energy),
    upcoming('777', programText.balance, pictures.balance),
    upcoming('888', programText.muscle, pictures.energy),
  ],
};

/** The programme whose id is exactly `id` (a text: the number 111 finds none). */
export function findNutritionProgram(id: unknown): NutritionProgram | undefined {
  // Strict equality with no conversion, which is why the parameter can be unknown: a route param
  // of any type may be passed and simply finds nothing when it is not a matching text. The first
  // match wins, so ids must stay unique. The result is the shared object, not a copy, and the
  // caller has to handle undefined.
  return nutritionBetaData.programs.find((program) => program.id === id);
}
