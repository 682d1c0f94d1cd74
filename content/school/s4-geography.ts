// S4 Geography: map work and photographs taken further (bearings, scales, vertical
// exaggeration, statistics), regional studies beyond East Africa (the St Lawrence Seaway and
// the Great Lakes, the Tennessee valley, California, Switzerland, Norway, Denmark, China, the
// Amazon, Ghana, South Africa, Egypt and the copperbelt of Zambia and Katanga), and the issues
// that close the lower-secondary course: regional co-operation, urbanisation, land use,
// environmental management and climate change. Worked-out rows are computed in code.
// Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { m } from "./lib/math.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Each plain row gives the question, then the right answer, then two wrong ones, so the order
 * within a row carries meaning and swapping two options changes which one is correct. A calc row
 * gives the question, the unit, the right value and two wrong values, each keyed by the slip that
 * leads to it, so a changed figure in the question means reworking all three. For 42 births and 10
 * deaths per 1,000, (42 - 10) / 10 gives 3.2%, adding the rates gives 5.2 and forgetting to
 * convert leaves 32. The map scale row passes a formatter because its answer is a ratio, 1 to
 * 250,000, with no unit.
 */
const rows = spans({
  mapwork: [
    ["The bearing of a point due south-east of another is:", "135°", "45°", "225°"],
    calc(
      "From a hilltop, the bearing of a water tank is 300°. What is the bearing of the hilltop from the tank?",
      "°",
      120,
      { "subtracted from 360°": 60, "added 180° without taking away 360°": 480 },
    ),
    calc(
      "A map has a scale of 1 cm to 2.5 km. What is this scale as a representative fraction?",
      "",
      250000,
      { "used metres instead of centimetres": 2500, "used 25,000 instead of 250,000": 25000 },
      (v) => `1:${m(v)}`,
    ),
    calc(
      "On a map of scale 1:50,000, two trading centres are 7 cm apart. How far apart are they on the ground?",
      "km",
      3.5,
      {
        "used 1 cm to 5 km": 35,
        "used 1 cm to 1 km": 7,
      },
    ),
    calc(
      "A road 6 km long is drawn on a map of scale 1:25,000. How long is it on the map?",
      "cm",
      (6 * 100000) / 25000,
      {
        "divided by 2,500": 240,
        "used 1 cm to 1 km": 6,
      },
    ),
    calc(
      "A cross-section is drawn with a horizontal scale of 1:50,000 and a vertical scale of 1:5,000. What is the vertical exaggeration?",
      "times",
      50000 / 5000,
      {
        "turned the ratio over": 0.1,
        "subtracted the scales": 45000,
      },
    ),
    [
      "Dense vegetation along a river valley on a map, in an otherwise dry area, most likely shows:",
      "a gallery forest fed by the stream",
      "a forest planted by the government along the road",
      "a swamp formed on top of a dry hill",
    ],
    [
      "Many tracks meeting at one place on a map most likely show a:",
      "trading centre or market",
      "forest reserve",
      "game park with no people",
    ],
    [
      "An oblique photograph shows houses far away at the top of the picture. That part of the photograph is the:",
      "background",
      "foreground",
      "middle ground",
    ],
    [
      "A photograph taken from an aircraft with the camera pointing straight down is:",
      "a vertical aerial photograph",
      "an oblique aerial photograph",
      "a ground photograph",
    ],
    [
      "Rows of evenly spaced trees on a photograph of a hillside most likely show:",
      "a plantation such as tea or pine",
      "natural tropical rain forest",
      "natural forest left untouched by people",
    ],
    [
      "Which graph best shows the share of each crop in a district's farmland?",
      "A pie chart",
      "A line graph",
      "A scatter graph",
    ],
    calc(
      "A place has a highest mean monthly temperature of 24 °C and a lowest of 17 °C. What is its annual range of temperature?",
      "°C",
      7,
      {
        "added the two": 41,
        "gave the mean of the two": 20.5,
      },
    ),
    calc(
      "A pie chart shows a district's land use. Farmland is 45% of the land. What angle of the pie chart does it take?",
      "°",
      0.45 * 360,
      {
        "took the percentage as the angle": 45,
        "used 180° for the whole chart": 0.45 * 180,
      },
    ),
    [
      "Houses built one after another along a road on a map form a settlement pattern that is:",
      "linear",
      "nucleated",
      "dispersed",
    ],
  ],
  greatlakes: [
    [
      "The St Lawrence Seaway links the Great Lakes of North America to the:",
      "Atlantic Ocean",
      "Pacific Ocean",
      "Gulf of Mexico",
    ],
    [
      "Locks were built on the St Lawrence Seaway mainly to:",
      "raise and lower ships over the changes in level",
      "hold back water for irrigating farms",
      "keep ice away from the ports in winter months",
    ],
    [
      "A problem of the St Lawrence Seaway is that:",
      "it freezes for some months of the winter",
      "it is too deep for ocean-going ships",
      "it is too shallow for ocean-going ships",
    ],
    [
      "Iron ore from the Lake Superior region was carried on the Great Lakes to steel works because:",
      "water transport is cheap for heavy, bulky goods",
      "the ore would rust if it were carried over land",
      "there were no railways in North America",
    ],
    ["The Niagara Falls lie between Lake Erie and Lake:", "Ontario", "Superior", "Michigan"],
    [
      "Industrial cities of the Great Lakes region of the United States include:",
      "Chicago and Detroit",
      "Los Angeles and San Francisco",
      "Miami and Houston",
    ],
  ],
  tennessee: [
    [
      "The Tennessee Valley Authority was set up in the United States to:",
      "develop a poor, flood-prone river basin",
      "build a motorway across the country",
      "mine gold and silver in the Rocky Mountains",
    ],
    [
      "Before the Tennessee Valley Authority, the valley suffered from:",
      "floods, soil erosion and poverty",
      "drought, dust storms and famine",
      "overgrazing by cattle and sheep",
    ],
    [
      "Dams of the Tennessee Valley Authority serve for flood control, navigation and:",
      "hydroelectric power",
      "the growing of cocoa and rubber",
      "mining copper",
    ],
    [
      "A lesson of the Tennessee valley for river basins in Africa is that:",
      "one authority can plan several uses of a river together",
      "dams destroy farmland and should not be built",
      "a river should be used for one purpose at a time",
    ],
    ["The Tennessee River is a tributary of the:", "Ohio River", "Colorado River", "St Lawrence River"],
  ],
  california: [
    [
      "The Central Valley of California is well suited to fruit growing because it has:",
      "a Mediterranean climate with irrigation water",
      "an equatorial climate with heavy rain all year",
      "a cold climate with snow most of the year",
    ],
    [
      "Water for farms in the Central Valley of California comes mainly from:",
      "rivers and snow of the Sierra Nevada",
      "the Pacific Ocean",
      "water pumped up from deep underground oil wells",
    ],
    [
      "A Mediterranean climate has:",
      "hot dry summers and mild wet winters",
      "rain in all months and high heat",
      "cold dry winters and warm wet summers",
    ],
    [
      "Irrigated farms of the Central Valley of California mostly grow:",
      "citrus fruits, grapes and vegetables",
      "tea, coffee and cocoa grown under shade trees",
      "cocoa and rubber",
    ],
  ],
  switzerland: [
    [
      "Switzerland attracts tourists mainly because of its:",
      "mountain scenery, snow and lakes",
      "beaches, coral reefs and warm seas",
      "wildlife, game parks and safaris",
    ],
    [
      "Switzerland has many hydroelectric stations because it has:",
      "fast rivers fed by snow and glaciers in the Alps",
      "many large rivers crossing flat plains",
      "a lot of coal and gas to burn in power stations",
    ],
    [
      "Swiss industries such as watch making depend on:",
      "skilled labour and little raw material",
      "large amounts of imported iron ore",
      "cheap unskilled labour moving in from farms",
    ],
    [
      "The moving of cattle to high mountain pastures in summer and back to the valleys in winter is:",
      "transhumance",
      "nomadism",
      "ranching",
    ],
  ],
  norway: [
    [
      "Norway's coast has many long, deep, steep-sided inlets of the sea called:",
      "fiords",
      "deltas",
      "lagoons",
    ],
    [
      "Fishing is important off the coast of Norway because:",
      "a warm current and shallow waters favour plankton",
      "the sea is too cold for plankton to grow",
      "the coast is sheltered by islands from storms",
    ],
    [
      "Norway produces most of its electricity from:",
      "hydroelectric power",
      "coal",
      "nuclear power stations",
    ],
    [
      "The warm ocean current that keeps Norway's ports free of ice is the:",
      "North Atlantic Drift",
      "Canary current",
      "Benguela current",
    ],
    ["Norway earns much from exports of oil and gas from the:", "North Sea", "Red Sea", "Mediterranean Sea"],
  ],
  denmark: [
    [
      "Denmark is known for dairy farming on small, well-run farms that sell through:",
      "co-operative societies",
      "state ranches",
      "nomadic herders who move about",
    ],
    [
      "A lesson of Danish dairy farming for farmers in Uganda is the value of:",
      "co-operatives, good breeds and research",
      "keeping very large herds of local cattle",
      "growing the same crop every year",
    ],
  ],
  china: [
    [
      "Rice is grown in southern China on hillsides cut into steps called:",
      "terraces",
      "polders",
      "plateaus",
    ],
    ["The Three Gorges Dam in China is built on the river:", "Yangtze", "Nile", "Amazon"],
    [
      "A problem caused by building the Three Gorges Dam was:",
      "the moving of over a million people from the flooded land",
      "a shortage of electricity in the cities",
      "more frequent floods in the towns and cities below the dam",
    ],
    [
      "China has a very large population mainly in its:",
      "eastern lowlands and river valleys",
      "western deserts and mountains",
      "northern frozen lands near the Arctic",
    ],
    [
      "China's one-child policy, in force from 1980 to 2015, was brought in to:",
      "slow down population growth",
      "raise the number of workers quickly",
      "move people into the western deserts",
    ],
  ],
  amazon: [
    [
      "The natural vegetation of the Amazon basin is:",
      "tropical rain forest",
      "temperate grassland",
      "temperate deciduous forest",
    ],
    [
      "A major threat to the Amazon rain forest is:",
      "clearing for cattle ranching, farming and logging",
      "flooding, lightning fires and heavy rain",
      "the planting of new trees for timber",
    ],
    [
      "Cutting down large areas of rain forest can change the climate because:",
      "fewer trees take in carbon dioxide and give off water vapour",
      "trees cause the earth to cool down too much",
      "forests make the air above them too dry for rain to fall",
    ],
    ["Brazil is one of the world's largest producers of:", "coffee", "tea", "cocoa"],
    ["The Amazon River flows into the:", "Atlantic Ocean", "Pacific Ocean", "Mediterranean Sea"],
  ],
  ghana: [
    [
      "Cocoa in Ghana is grown mainly in:",
      "the forest zone of the south",
      "the dry savanna of the north",
      "the coastal mangrove swamps",
    ],
    [
      "Cocoa trees grow well under tall shade trees because young cocoa plants:",
      "need shelter from strong sun and wind",
      "grow best in deep shade all their lives",
      "need little sunlight to make their food",
    ],
    ["The Akosombo Dam in Ghana was built on the river:", "Volta", "Niger", "Congo"],
    ["Power from the Akosombo Dam was used mainly to smelt:", "aluminium", "copper", "gold"],
    [
      "A problem for cocoa farmers in Ghana has been:",
      "changing world prices and diseases such as swollen shoot",
      "too much rain, which washes away the pods",
      "a lack of land suitable for cocoa",
    ],
    [
      "Ghana was once called the Gold Coast because of its:",
      "gold deposits and gold trade",
      "golden sandy beaches",
      "golden-coloured cocoa pods",
    ],
  ],
  southafrica: [
    ["The Witwatersrand of South Africa is famous for mining:", "gold", "copper", "bauxite"],
    [
      "Gold mining on the Witwatersrand is costly because:",
      "the gold lies very deep below the surface",
      "the gold lies on the surface in rivers",
      "there is too little water for the miners to use",
    ],
    ["Diamonds have long been mined in South Africa at:", "Kimberley", "Johannesburg", "Durban"],
    ["Johannesburg grew up as a town mainly because of:", "gold mining", "fishing", "a deep-water sea port"],
  ],
  egypt: [
    [
      "The Aswan High Dam on the Nile in Egypt made a large lake called:",
      "Lake Nasser",
      "Lake Victoria",
      "Lake Tana",
    ],
    [
      "A benefit of the Aswan High Dam is that:",
      "water is stored for irrigation all year",
      "the Nile floods the valley more often",
      "the Nile delta gains more silt",
    ],
    [
      "A bad effect of the Aswan High Dam is that:",
      "less silt now reaches the farms and the delta",
      "the Nile now floods the valley more often",
      "Egypt now has less electricity",
    ],
    [
      "Most of Egypt's people live along the Nile valley and delta because:",
      "the rest of the country is desert",
      "the Nile valley is the coldest part",
      "the desert has rich soils",
    ],
    [
      "Besides cotton and wheat, a major crop of the irrigated Nile delta in Egypt is:",
      "rice",
      "cocoa",
      "tea",
    ],
  ],
  copperbelt: [
    [
      "The copperbelt of central Africa lies across Zambia and the:",
      "Democratic Republic of Congo",
      "Republic of Kenya",
      "Central African Republic",
    ],
    [
      "Zambia is landlocked, so its copper is exported through:",
      "ports of neighbouring countries such as Dar es Salaam",
      "its own ports on the Indian Ocean",
      "its ports on Lake Victoria and the River Nile",
    ],
    [
      "The TAZARA railway was built to link Zambia's copperbelt with:",
      "Dar es Salaam",
      "Mombasa in Kenya",
      "Cape Town",
    ],
    [
      "A country that depends on exporting one mineral, as Zambia depends on copper, faces the problem that:",
      "its income falls sharply when world prices fall",
      "its mineral is certain to last however much is mined",
      "it cannot trade with other countries",
    ],
    [
      "Copper from the copperbelt is used mainly for making:",
      "electric wires and cables",
      "cement for building",
      "fertilisers for farms and gardens across the region",
    ],
  ],
  cooperation: [
    [
      "The East African Community today includes Uganda, Kenya, Tanzania, Rwanda, Burundi, South Sudan, the DR Congo and:",
      "Somalia",
      "Ethiopia",
      "Zambia",
    ],
    [
      "The East African Legislative Assembly is the body of the East African Community that:",
      "makes laws for the Community",
      "judges cases between member states",
      "collects taxes at the borders",
    ],
    [
      "A customs union, like that of the East African Community, means member states:",
      "trade freely among themselves and share one outer tariff",
      "have one president and one parliament for the members",
      "use the same national flag",
    ],
    [
      "A benefit of regional co-operation to Uganda as a landlocked country is:",
      "easier use of the ports of Mombasa and Dar es Salaam",
      "its own sea port on the Indian Ocean",
      "duty-free entry of its goods into Europe",
    ],
    [
      "A problem facing regional co-operation in East Africa is:",
      "unequal benefits among member states",
      "the sharing of the same language",
      "too much trade between the members of the community",
    ],
    [
      "COMESA is a trading bloc of countries in:",
      "eastern and southern Africa",
      "western Europe",
      "South America and the Caribbean",
    ],
  ],
  towns: [
    [
      "The movement of people from the countryside to towns is:",
      "rural-urban migration",
      "emigration",
      "counter-urbanisation",
    ],
    [
      "Crowded unplanned housing areas on the edges of towns such as Kampala are called:",
      "slums or informal settlements",
      "satellite towns",
      "central business districts",
    ],
    [
      "The central business district of a town is the area where:",
      "offices, shops and banks are concentrated",
      "factories, warehouses and railway yards are found",
      "most of the town's people live in houses",
    ],
    [
      "A result of rapid urban growth in Kampala is:",
      "traffic jams and poor drainage",
      "more land for farming in the town",
      "a fall in the number of jobs needed",
    ],
    [
      "One way to reduce the flow of people from villages to towns is to:",
      "bring services and jobs to rural areas",
      "build more factories and houses in towns",
      "pay higher wages to workers in towns",
    ],
    [
      "A town that grew up mainly because of a mine, such as Kilembe, is:",
      "a mining town",
      "a port town",
      "an administrative town",
    ],
    [
      "Jinja grew into an industrial town mainly because of:",
      "hydroelectric power from the Nile",
      "the rich gold mines in the area around it",
      "its sea port",
    ],
    [
      "A satellite town near a big city, such as Mukono near Kampala, helps to:",
      "reduce crowding in the main city",
      "increase traffic into the city centre",
      "replace the city as the capital",
    ],
  ],
  landuse: [
    [
      "Reclaiming swamps for farming and building can cause:",
      "floods and loss of wildlife habitats",
      "more rain and cleaner water",
      "a rise in the water table of the swamp",
    ],
    [
      "The draining of wetlands in Uganda is controlled because wetlands:",
      "filter water and hold back floods",
      "cause droughts in the dry season",
      "breed the mosquitoes that spread malaria",
    ],
    [
      "Land fragmentation, common in Kabale and Kisoro, means that:",
      "farms are divided into many small, scattered plots",
      "farms are joined into large estates",
      "land is left bare and unused for many years at a time",
    ],
    [
      "Land consolidation means:",
      "joining scattered plots into one farm",
      "dividing a farm among children",
      "leaving land to rest for several seasons",
    ],
    [
      "Bush fallowing is a system in which:",
      "land is left to rest and regain fertility",
      "crops are grown on the same land each year",
      "forests are planted on grazing land",
    ],
    [
      "Agroforestry means:",
      "growing trees together with crops or livestock",
      "cutting down trees to make farmland",
      "keeping forests free of farming and grazing animals",
    ],
  ],
  environment: [
    [
      "Afforestation means:",
      "planting trees where there was no forest",
      "cutting down trees for timber",
      "burning bushes to clear land for planting crops",
    ],
    ["The body in Uganda responsible for managing the environment is:", "NEMA", "UNEB", "URA"],
    [
      "Overgrazing in Karamoja can lead to:",
      "soil erosion and desertification",
      "more rainfall in the region",
      "better pastures over time as the grass is eaten",
    ],
    [
      "Which farming practice reduces soil erosion on steep slopes?",
      "Terracing and contour ploughing",
      "Ploughing up and down the slope",
      "Burning the grass each dry season",
    ],
    [
      "Nile perch, brought into Lake Victoria in the 1950s, changed the lake's fishing by:",
      "eating many of the smaller native fish",
      "making the water unfit to drink",
      "driving the fishermen away from the lake",
    ],
    [
      "Gazetting land as a national park helps to:",
      "protect wildlife and plants",
      "increase land for farming",
      "give land to factories and to new housing estates",
    ],
    [
      "Which of these is a renewable resource that Uganda could use much more for electricity?",
      "Solar energy",
      "Copper ore",
      "Crude oil",
    ],
    [
      "Oil spills in a river or lake harm fish mainly by:",
      "cutting off oxygen from the water",
      "making the water too cold",
      "adding too many nutrients to the water for fish",
    ],
    [
      "Catches of fish in Lake Victoria have fallen partly because of:",
      "overfishing with nets of small mesh",
      "a ban on fishing on the lake",
      "the lake drying up in the dry seasons",
    ],
    [
      "An environmental impact assessment is made before a project is started in order to:",
      "find out and reduce the harm it may do to nature",
      "raise the money needed to pay for the project",
      "choose the workers and the engineers who will build the project",
    ],
  ],
  climatechange: [
    [
      "Global warming is mainly caused by the build-up in the atmosphere of:",
      "greenhouse gases such as carbon dioxide",
      "oxygen from plants",
      "nitrogen released from the soil by bacteria",
    ],
    [
      "The melting of the ice cap on Mount Rwenzori is evidence of:",
      "rising global temperatures",
      "more snowfall each year",
      "volcanic activity heating the mountain from below",
    ],
    [
      "A likely effect of climate change in East Africa is:",
      "more frequent droughts and floods",
      "the end of rainfall",
      "the return of an ice age over the highlands",
    ],
    [
      "Which human activity adds most carbon dioxide to the atmosphere?",
      "Burning fossil fuels",
      "Planting trees",
      "Fishing on the lakes",
    ],
    [
      "Farmers can adapt to less reliable rainfall by:",
      "growing drought-resistant crops and harvesting water",
      "cutting down more trees near their gardens",
      "planting one crop each year",
    ],
    [
      "The agreement by many countries to reduce greenhouse gases, signed in Paris in 2015, aims to:",
      "limit the rise in world temperature",
      "stop trade in oil",
      "ban farming near rivers and lakes",
    ],
    [
      "Carbon dioxide is called a greenhouse gas because it:",
      "traps heat given off by the earth's surface",
      "gives out light and heat like the sun",
      "makes plants grow faster in glass greenhouses",
    ],
  ],
  population: [
    calc(
      "A country has a birth rate of 42 per 1,000 and a death rate of 10 per 1,000. What is its natural increase in per cent?",
      "%",
      (42 - 10) / 10,
      {
        "added the rates": (42 + 10) / 10,
        "left the answer per 1,000": 32,
      },
    ),
    [
      "A population pyramid with a wide base and narrow top shows:",
      "many children and a high birth rate",
      "mostly old people and few young ones",
      "a falling birth rate",
    ],
    [
      "A high dependency ratio means:",
      "many children and old people for each adult of working age",
      "a high rate of movement from villages to towns",
      "few children are born in the country each year",
    ],
    [
      "A benefit of a large population to a country is:",
      "a big market and plenty of labour",
      "less pressure on land",
      "fewer schools and hospitals are needed",
    ],
    [
      "Uganda's population grows fast mainly because of:",
      "a high birth rate and falling death rate",
      "a high death rate",
      "many people leaving the country to work abroad",
    ],
    [
      "Refugees from neighbouring countries settle in Uganda in places such as:",
      "Nakivale and Bidibidi",
      "Kampala central market",
      "Entebbe airport",
    ],
    [
      "In Uganda, the national population census is carried out by the:",
      "Uganda Bureau of Statistics",
      "Uganda Revenue Authority",
      "Uganda National Bureau of Standards",
    ],
    calc(
      "A district has 600,000 people living on 1,500 km². What is its population density?",
      "people per km²",
      600000 / 1500,
      { "divided by 150 instead of 1,500": 4000, "divided by 15,000 instead of 1,500": 40 },
    ),
  ],
  tourismworld: [
    [
      "Tourists visit Bwindi Impenetrable National Park mainly to see:",
      "mountain gorillas",
      "lions",
      "elephants on the open plains",
    ],
    [
      "Ecotourism means tourism that:",
      "cares for the environment and local people",
      "builds large hotels in parks",
      "allows the hunting of wildlife for sport and trophies",
    ],
    [
      "A problem that faces tourism in parts of East Africa is:",
      "poaching and insecurity in some areas",
      "a climate too cold for most visitors",
      "parks too small to hold large animals",
    ],
    [
      "Which attraction draws many tourists to Jinja?",
      "The source of the Nile",
      "The Rwenzori glaciers",
      "The Sipi Falls of Kapchorwa",
    ],
  ],
});

/**
 * The result of spans goes in whole, so a topic or row added to the table above reaches the
 * subject definition with no change here. The level and subject are set only in this call, and the
 * rows themselves carry neither.
 */
export default defineSubject({ level: "S4", subject: "Geography", rows });
