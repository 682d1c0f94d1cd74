// S1 Geography: what geography studies, the earth in the solar system (shape, rotation,
// revolution, latitude and longitude, time), reading maps (direction, scale, symbols, grid
// references, sketch maps), weather and the instruments of a weather station, and the location
// and major physical features of East Africa. Scale, temperature and time rows are worked out
// in code. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

// A distance measured on a map with the scale 1 : `scale`, in kilometres on the ground.
const ground = (cm: number, scale: number): number => (cm * scale) / 100000;

// Temperatures of a week at a school weather station, in °C.
const week = [24, 26, 25, 23, 27, 28, 22];
/**
 * Adds the seven readings from a start of 0 and divides by their count: 175 / 7 = 25 °C. The
 * divisor follows the list, but the question that uses this mean has the seven readings typed out
 * in its text, and its wrong answer 23 is the fourth reading typed as a literal. A change to
 * `week` therefore needs the same change in both places. The range (28 - 22 = 6) and the highest
 * reading (28) do follow the list. An empty list would give 0 / 0, which is NaN.
 */
const weekMean = week.reduce((a, b) => a + b, 0) / week.length;

/**
 * Each key groups the rows of one topic. In a plain row the question comes first, then the right
 * answer, then two wrong ones; only position marks the right answer, so swapping entries changes
 * what counts as correct. A `calc` row takes the question, the unit, the right value and an object
 * that maps each mistake to the value it produces. For towns 15 km apart at 1:50,000 the right
 * value is 15 × 100000 / 50000 = 30 cm, and the slips in the km-to-cm factor give 3, 0.3 and 300.
 * Figures in question text are typed separately, so edit both together.
 */
const rows = spans({
  introduction: [
    [
      "Geography is best described as the study of:",
      "the earth, its people and how they affect each other",
      "past events and famous rulers",
      "living things and how their bodies work",
    ],
    [
      "Which of these is part of physical geography?",
      "Mountains and rivers",
      "Markets and trade",
      "Towns and roads",
    ],
    [
      "Which of these is part of human geography?",
      "Settlement and population",
      "Rocks and soils",
      "Winds and rainfall",
    ],
    [
      "Why is a field study useful in geography?",
      "Learners observe and record facts for themselves",
      "Learners read about places in textbooks",
      "Teachers can give longer lessons",
    ],
  ],
  earth: [
    ["Which planet is nearest to the sun?", "Mercury", "Venus", "Earth"],
    ["Which is the largest planet in the solar system?", "Jupiter", "Saturn", "Neptune"],
    ["What is the natural satellite of the earth?", "The moon", "The sun", "Mars"],
    ["The spinning of the earth on its axis is called:", "rotation", "revolution", "an eclipse"],
    [
      "How long does the earth take to make one full rotation?",
      "About 24 hours",
      "About 365 days",
      "About 30 days",
    ],
    [
      "What is caused by the rotation of the earth?",
      "Day and night",
      "The four seasons",
      "Eclipses of the moon",
    ],
    ["The movement of the earth around the sun is called:", "revolution", "rotation", "orbiting of the moon"],
    [
      "How long does the earth take to go once around the sun?",
      "About 365 and a quarter days",
      "Exactly 24 hours",
      "About 28 days",
    ],
    [
      "Why does a leap year have 366 days?",
      "The extra quarter days of four years add up to one day",
      "The earth turns faster in that year",
      "The moon goes round the earth one more time",
    ],
    [
      "Which is the best evidence that the earth is round?",
      "A ship at sea disappears hull first over the horizon",
      "The sun rises in the east and sets in the west",
      "Rivers flow downhill to the sea",
    ],
    [
      "The sun appears to rise in the east because the earth rotates:",
      "from west to east",
      "from east to west",
      "from north to south",
    ],
    [
      "What causes an eclipse of the sun?",
      "The moon passes between the sun and the earth",
      "The earth passes between the sun and the moon",
      "Clouds cover the sun for a whole day",
    ],
  ],
  lines: [
    [
      "The imaginary line around the middle of the earth at 0° latitude is:",
      "the equator",
      "the prime meridian",
      "the tropic of cancer",
    ],
    ["Lines of longitude are also called:", "meridians", "parallels", "contours"],
    [
      "The line of longitude 0° that passes through Greenwich in London is called:",
      "the prime meridian",
      "the equator",
      "the international date line",
    ],
    ["Which East African country does the equator NOT pass through?", "Tanzania", "Uganda", "Kenya"],
    ["At which latitude is the tropic of Capricorn?", "23½° S", "23½° N", "66½° S"],
    [
      "Places on the same line of latitude have the same:",
      "distance from the equator",
      "local time",
      "amount of rainfall",
    ],
    [
      "Which line is used to separate one calendar day from the next?",
      "the international date line",
      "the equator",
      "the tropic of cancer",
    ],
    calc("How many degrees of longitude does the earth turn through in one hour?", "°", 360 / 24, {
      "divided 360 by 12 hours": 360 / 12,
      "used 24 degrees": 24,
      "divided 180 by 24": 180 / 24,
    }),
    calc(
      "It is 12:00 noon at Greenwich (0°). How many hours ahead is local time at a town on 45° E?",
      "hours",
      45 / 15,
      {
        "divided by 10 degrees an hour": 45 / 10,
        "divided by 5 degrees an hour": 45 / 5,
        "counted 45 minutes as hours": 45 / 60 + 1,
      },
    ),
    [
      "When it is noon at Greenwich, a town east of Greenwich has a local time that is:",
      "later than noon",
      "earlier than noon",
      "exactly noon",
    ],
  ],
  direction: [
    ["Which direction is opposite to north-east?", "South-west", "North-west", "South-east"],
    ["If you face the rising sun in the morning, your left hand points to the:", "north", "south", "west"],
    ["How many degrees are there between north and east on a compass?", "90°", "45°", "180°"],
    ["What is the bearing of due south?", "180°", "90°", "270°"],
    ["What is the bearing of due west?", "270°", "90°", "180°"],
    ["Which direction lies halfway between south and east?", "South-east", "East-south-west", "North-east"],
    [
      "The bearing of a school from a church is 060°. What is the bearing of the church from the school?",
      "240°",
      "060°",
      "300°",
    ],
  ],
  scale: [
    [
      'A scale written as "1 cm represents 1 km" is called:',
      "a statement scale",
      "a representative fraction",
      "a linear scale",
    ],
    [
      "A scale written as 1:50,000 is called:",
      "a representative fraction",
      "a statement scale",
      "a linear scale",
    ],
    ["Which scale shows the greatest detail?", "1:2,500", "1:50,000", "1:1,000,000"],
    calc(
      "On a map of scale 1:50,000, two villages are 4 cm apart. How far apart are they on the ground?",
      "km",
      ground(4, 50000),
      {
        "divided by 10,000 instead of 100,000 cm": (4 * 50000) / 10000,
        "forgot to multiply by the distance": 50000 / 100000,
        "added 4 to the kilometres": 0.5 + 4,
      },
    ),
    calc(
      "On a map of scale 1:100,000, a road measures 7 cm. How long is the road on the ground?",
      "km",
      ground(7, 100000),
      {
        "wrote the centimetres in metres": (7 * 100000) / 100,
        "divided by 10,000 instead of 100,000 cm": (7 * 100000) / 10000,
        "added instead of multiplied": 7 + 1,
      },
    ),
    calc(
      "The scale 1:250,000 means that 1 cm on the map stands for how many km on the ground?",
      "km",
      250000 / 100000,
      {
        "divided by 10,000": 250000 / 10000,
        "divided by 1,000": 250000 / 1000,
        "divided by 1,000,000": 250000 / 1000000,
      },
    ),
    calc(
      "Two towns 15 km apart are drawn on a map of scale 1:50,000. How far apart are they on the map?",
      "cm",
      (15 * 100000) / 50000,
      {
        "used 10,000 cm in a km": (15 * 10000) / 50000,
        "used 1,000 cm in a km": (15 * 1000) / 50000,
        "used 1,000,000 cm in a km": (15 * 1000000) / 50000,
      },
    ),
    [
      "Which is the best way to measure a winding river on a map?",
      "Lay a thread along it, then measure the thread",
      "Measure a straight line between its ends",
      "Count the grid squares it crosses",
    ],
  ],
  mapwork: [
    [
      "What is a key on a map for?",
      "It explains the symbols used",
      "It shows the direction of north",
      "It gives the date the map was drawn",
    ],
    [
      "Lines on a map joining places of the same height above sea level are:",
      "contours",
      "isobars",
      "grid lines",
    ],
    ["Contours that are very close together show:", "a steep slope", "a gentle slope", "flat land"],
    ["Contours that are far apart show:", "a gentle slope", "a steep slope", "a cliff"],
    ["On a topographical map, a blue line usually stands for:", "a river", "a road", "a boundary"],
    [
      "Which of these must every good map have?",
      "A title, a key, a scale and a north arrow",
      "A grid of lines and a photograph",
      "A list of the places shown on it",
    ],
    ["In a six-figure grid reference, the first three figures give the:", "easting", "northing", "height"],
    [
      "Grid lines that run from north to south and are numbered from west to east are:",
      "eastings",
      "northings",
      "contours",
    ],
    [
      "A map drawn from memory, without exact measurement, to show main features is:",
      "a sketch map",
      "a topographical map",
      "an atlas map",
    ],
    [
      "What is a trigonometrical station on a map?",
      "A point whose exact height has been measured",
      "A point where roads meet",
      "A weather station on a hill",
    ],
    [
      "A map that shows many features of an area such as relief, rivers, roads and settlements is:",
      "a topographical map",
      "a political map",
      "a weather map",
    ],
  ],
  weather: [
    [
      "The condition of the atmosphere of a place at a given time is called:",
      "weather",
      "climate",
      "vegetation",
    ],
    [
      "The average weather of a place over a long time, usually 30 years or more, is its:",
      "climate",
      "weather",
      "season",
    ],
    ["Which instrument measures rainfall?", "A rain gauge", "A barometer", "An anemometer"],
    [
      "What does an anemometer measure with its cups that spin in the wind?",
      "The speed of the wind",
      "The direction of the wind",
      "The pressure of the air",
    ],
    [
      "The arrow of a wind vane points to the west. From which direction is the wind blowing?",
      "From the west",
      "From the east",
      "From the north",
    ],
    [
      "A steady fall in the readings of a barometer usually warns of:",
      "rain and unsettled weather",
      "a long dry spell",
      "clear skies and calm air",
    ],
    [
      "Which instrument measures humidity?",
      "A hygrometer (wet and dry bulb thermometer)",
      "A Six's thermometer",
      "A Campbell-Stokes recorder",
    ],
    [
      "Which instrument records the number of hours of sunshine?",
      "A Campbell-Stokes sunshine recorder",
      "A wet and dry bulb thermometer",
      "A Six's maximum and minimum thermometer",
    ],
    [
      "A Stevenson screen is painted white so that it:",
      "reflects most of the sun's heat",
      "absorbs most of the sun's heat",
      "can be seen from far away",
    ],
    [
      "Why does a Stevenson screen have louvres (slatted sides)?",
      "To let air pass through freely",
      "To keep out the wind",
      "To let rain reach the thermometers",
    ],
    [
      "Why is a rain gauge sunk partly into the ground?",
      "To reduce evaporation and stop it falling over",
      "To collect water from the soil",
      "To measure how deep the rain sinks",
    ],
    [
      "A wind is named after:",
      "the direction from which it blows",
      "the direction towards which it blows",
      "the speed at which it blows",
    ],
    calc(
      "The highest temperature of a day in Gulu was 31 °C and the lowest was 18 °C. What was the daily range of temperature?",
      "°C",
      31 - 18,
      {
        "added the two temperatures": 31 + 18,
        "took the mean instead of the range": (31 + 18) / 2,
      },
    ),
    calc(
      "A school weather station recorded 24, 26, 25, 23, 27, 28 and 22 °C at noon in one week. What was the mean noon temperature?",
      "°C",
      weekMean,
      {
        "took the middle of the list as written": 23,
        "took the range": Math.max(...week) - Math.min(...week),
        "took the highest reading": Math.max(...week),
      },
    ),
    ["Clouds that look like heaps of cotton wool with flat bases are:", "cumulus", "cirrus", "stratus"],
    ["High, thin, feathery clouds made of ice crystals are:", "cirrus", "cumulus", "nimbus"],
    [
      "Lines on a weather map joining places with the same air pressure are:",
      "isobars",
      "isotherms",
      "isohyets",
    ],
    ["Lines on a map joining places with the same rainfall are:", "isohyets", "isobars", "contours"],
    [
      "Rain formed when moist air is forced to rise over a mountain is called:",
      "relief rainfall",
      "convectional rainfall",
      "frontal rainfall",
    ],
    [
      "Heavy afternoon rain with thunder around Lake Victoria, formed by strong heating of the land, is:",
      "convectional rainfall",
      "relief rainfall",
      "cyclonic rainfall",
    ],
    [
      "The side of a mountain that receives little rain because it faces away from the wet winds is the:",
      "leeward side",
      "windward side",
      "summit side",
    ],
  ],
  eastafrica: [
    ["Which of these countries is landlocked?", "Uganda", "Kenya", "Tanzania"],
    [
      "Which ocean lies along the coast of East Africa?",
      "The Indian Ocean",
      "The Atlantic Ocean",
      "The Pacific Ocean",
    ],
    ["Which is the largest lake in Africa?", "Lake Victoria", "Lake Tanganyika", "Lake Albert"],
    ["Mount Kilimanjaro, the highest mountain in Africa, stands in:", "Tanzania", "Kenya", "Uganda"],
    [
      "Which mountain on the Uganda-DR Congo border is a block mountain formed by faulting?",
      "Mount Rwenzori",
      "Mount Elgon",
      "Mount Kilimanjaro",
    ],
    [
      "Mount Elgon, on the Uganda-Kenya border, was formed by:",
      "volcanic activity",
      "faulting into a block",
      "folding of rocks",
    ],
    ["Which lake lies in the western arm of the rift valley?", "Lake Albert", "Lake Kyoga", "Lake Victoria"],
    [
      "Lake Victoria lies in a shallow depression between the two arms of the rift valley. It is:",
      "a basin lake formed by down-warping",
      "a rift valley lake",
      "a crater lake",
    ],
    [
      "Which is the deepest lake in East Africa, found in the western rift valley?",
      "Lake Tanganyika",
      "Lake Victoria",
      "Lake Kyoga",
    ],
    [
      "Lake Katwe and the lakes near Fort Portal, which fill old volcanic vents, are:",
      "crater lakes",
      "ox-bow lakes",
      "lagoon lakes",
    ],
    ["Where does the River Nile leave Lake Victoria?", "At Jinja", "At Entebbe", "At Masaka"],
    [
      "Which waterfall lies on the Nile between Lake Kyoga and Lake Albert?",
      "Murchison Falls",
      "Sipi Falls",
      "Owen Falls",
    ],
    [
      "What is a plateau?",
      "A large area of fairly flat high land",
      "A deep narrow valley with steep sides",
      "A low land along the sea coast",
    ],
    [
      "The rift valley was formed mainly by:",
      "faulting of the earth's crust",
      "erosion by rivers",
      "the work of wind",
    ],
    [
      "Which islands in Lake Victoria belong to Uganda?",
      "The Ssese Islands",
      "Zanzibar and Pemba",
      "The Lamu Islands",
    ],
  ],
  structure: [
    ["The thin outer layer of the earth on which we live is:", "the crust", "the mantle", "the core"],
    [
      "The layer of the earth between the crust and the core is:",
      "the mantle",
      "the atmosphere",
      "the outer crust",
    ],
    ["The centre of the earth, made mostly of iron and nickel, is:", "the core", "the mantle", "the crust"],
    [
      "The layer of air that surrounds the earth is called:",
      "the atmosphere",
      "the hydrosphere",
      "the lithosphere",
    ],
    [
      "All the water on the earth, in oceans, lakes and rivers, makes up the:",
      "hydrosphere",
      "atmosphere",
      "biosphere",
    ],
  ],
  rocks: [
    [
      "Rocks formed when hot molten magma cools and hardens are:",
      "igneous rocks",
      "sedimentary rocks",
      "metamorphic rocks",
    ],
    [
      "Rocks formed from layers of mud, sand and remains of living things pressed together are:",
      "sedimentary rocks",
      "igneous rocks",
      "metamorphic rocks",
    ],
    [
      "Rocks changed by great heat or pressure into a new form are:",
      "metamorphic rocks",
      "sedimentary rocks",
      "volcanic rocks",
    ],
    [
      "Granite, found at many rocky hills in Uganda, is an example of:",
      "an igneous rock",
      "a sedimentary rock",
      "a metamorphic rock",
    ],
    [
      "Marble is formed when limestone is changed by heat and pressure. Marble is therefore:",
      "a metamorphic rock",
      "an igneous rock",
      "a sedimentary rock",
    ],
    [
      "The breaking down of rocks in the place where they lie, by heat, water, plants or animals, is:",
      "weathering",
      "erosion",
      "deposition",
    ],
    [
      "The carrying away of soil and broken rock by water, wind or ice is:",
      "erosion",
      "weathering",
      "deposition",
    ],
    [
      "Which practice helps to control soil erosion on the steep slopes of Kabale?",
      "Terracing",
      "Growing one crop each season",
      "Digging drains straight down the slope",
    ],
  ],
  location: [
    [
      "Which two countries joined Uganda, Kenya and Tanzania in the East African Community in 2007?",
      "Rwanda and Burundi",
      "Sudan and Ethiopia",
      "Malawi and Zambia",
    ],
    ["Which Ugandan town is a border post on the main road to Kenya?", "Busia", "Kisoro", "Arua"],
    [
      "Which lake does Uganda share with both Kenya and Tanzania?",
      "Lake Victoria",
      "Lake Albert",
      "Lake Edward",
    ],
    ["Which of these countries borders Uganda to the west?", "DR Congo", "Kenya", "Ethiopia"],
    [
      "Through which port does most of Uganda's imported fuel arrive by road and pipeline?",
      "Mombasa",
      "Dar es Salaam",
      "Kigoma",
    ],
    ["Which country has Dodoma as its capital city?", "Tanzania", "Kenya", "Rwanda"],
  ],
  local: [
    [
      "How is a map set (orientated) in the field with a compass?",
      "Turn the map until its north arrow points to north",
      "Hold the map so that its title faces you",
      "Turn the map so that its top faces the sun",
    ],
    [
      "A map shows a lake shore with landing sites, drying racks and smoking kilns. Which activity does it show?",
      "Fishing",
      "Mining",
      "Ranching",
    ],
    [
      "A settlement pattern where homes are spread out far from each other is:",
      "dispersed",
      "nucleated",
      "linear",
    ],
    [
      "A settlement pattern where homes are built in a line along a road is:",
      "linear",
      "scattered",
      "nucleated",
    ],
    [
      "Homes crowded closely around a trading centre form a settlement pattern called:",
      "nucleated",
      "linear",
      "dispersed",
    ],
    [
      "On a map, many small streams flowing from a hill show that the area most likely has:",
      "high rainfall",
      "very low rainfall",
      "very thin soil",
    ],
  ],
  photographs: [
    [
      "In a photograph, the part nearest to the camera is called the:",
      "foreground",
      "background",
      "middle ground",
    ],
    [
      "In a photograph, the part farthest from the camera is the:",
      "background",
      "foreground",
      "middle ground",
    ],
    [
      "A photograph taken from an aircraft looking straight down is:",
      "a vertical aerial photograph",
      "a ground close-up photograph",
      "a side-view photograph",
    ],
    [
      "A photograph shows tea bushes in neat rows on a hillside with a factory. The land use shown is:",
      "plantation farming",
      "nomadic herding",
      "lumbering",
    ],
    [
      "A photograph shows people wearing heavy coats and leafless trees covered in snow. The season shown is most likely:",
      "winter",
      "summer",
      "the rainy season of the tropics",
    ],
  ],
  climate: [
    [
      "Why are the slopes of Mount Elgon cooler than the plains of Mbale town?",
      "Temperature falls as height above sea level rises",
      "They are nearer to the equator than Mbale",
      "They receive more wind from the lake",
    ],
    [
      "Why do places near Lake Victoria receive much rain?",
      "Water from the lake evaporates and forms rain clouds",
      "The lake cools the winds that pass over it",
      "The lake lies on the equator",
    ],
  ],
});

/**
 * The rows are built while the module loads, so all the sums above are finished numbers before
 * this call. `level` and `subject` are given once here for the whole set, and no row repeats them.
 */
export default defineSubject({ level: "S1", subject: "Geography", rows });
