// S1 Physics: what physics studies and safety in the laboratory, measuring length, area,
// volume, mass and time with their SI units and instruments, density, the particle model of
// matter and the states of matter, forces, weight and friction, temperature and thermometers,
// the three ways heat travels, and expansion. Every calculation is worked out in code and its
// wrong answers come from named mistakes. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * The three weight rows under forces share this constant, for right and wrong answers alike. A 50
 * kg bag gives 50 * g = 500 N, with 50 / g = 5 and 50 + g = 60 as wrong choices; a 120 N box gives
 * 120 / g = 12 kg. The moon row uses g only for its mistaken answer, 6 * g = 60 N, against the
 * right 6 * 1.6 = 9.6 N. Two of the questions also spell out "g = 10 N/kg" as plain text, so a
 * change here must be made in those strings too, or the printed value and the computed answers
 * disagree.
 */
const g = 10; // N/kg, the value used in lower secondary work

/**
 * Each key is a topic holding its questions in order. A plain row is the question, the right
 * answer, then two wrong ones, so position alone marks the right answer and swapping strings
 * changes the key. A calc row gives the question, unit, right value and a map from a named mistake
 * to the value it produces. For the oil bottle, (280 - 100) / 200 = 0.9 g/cm³ is right, while
 * forgetting the bottle gives 280 / 200 = 1.4. A mistake must not land on the right value or on
 * another mistake's. Sums such as 2.3 + 6 * 0.01 are passed unrounded, so they can carry tiny
 * binary fraction errors.
 */
const rows = spans({
  introduction: [
    [
      "Physics is the study of:",
      "matter, energy and how they act on each other",
      "living things, how they feed and how they grow",
      "the rocks, soils and landforms of the earth",
    ],
    [
      "Which of these is a branch of physics?",
      "Mechanics (forces and motion)",
      "Botany (the study of plants)",
      "Genetics (how features are inherited)",
    ],
    [
      "What should you do first if a chemical or hot liquid splashes onto your skin in the laboratory?",
      "Wash it with plenty of cold running water",
      "Cover it with a dry cloth and wait for help",
      "Rub it with cooking oil from the kitchen",
    ],
    [
      "Why should long hair be tied back during practical work?",
      "It can catch fire or get caught in apparatus",
      "It makes readings more accurate",
      "It keeps the laboratory benches clean",
    ],
    [
      "Which is a correct rule of laboratory safety?",
      "Never eat or drink in the laboratory",
      "Always pour spare chemicals back into the bottle",
      "Keep the windows shut during experiments",
    ],
  ],
  quantities: [
    ["What is the SI unit of length?", "the metre", "the centimetre", "the kilometre"],
    ["What is the SI unit of mass?", "the kilogram", "the gram", "the newton"],
    ["What is the SI unit of time?", "the second", "the minute", "the hour"],
    ["Which of these is a basic (fundamental) quantity?", "mass", "speed", "area"],
    ["Which of these is a derived quantity?", "density", "length", "time"],
    ['The prefix "kilo" means:', "one thousand", "one hundred", "one thousandth"],
    ['The prefix "milli" means:', "one thousandth", "one hundredth", "one million"],
    calc("How many millimetres are there in 3.5 m?", "mm", 3.5 * 1000, {
      "multiplied by 100": 3.5 * 100,
      "multiplied by 10": 3.5 * 10,
      "multiplied by 10,000": 3.5 * 10000,
    }),
    calc("Change 2,500 g to kilograms.", "kg", 2500 / 1000, {
      "divided by 100": 2500 / 100,
      "multiplied by 1,000": 2500 * 1000,
      "divided by 10,000": 2500 / 10000,
    }),
    calc("A football match lasts 90 minutes. How many seconds is that?", "s", 90 * 60, {
      "multiplied by 100": 90 * 100,
      "divided by 60": 1.5,
      "multiplied by 24": 90 * 24,
    }),
  ],
  length: [
    [
      "Which instrument is best for measuring the thickness of a sheet of paper?",
      "a micrometer screw gauge",
      "a metre rule",
      "a tape measure",
    ],
    [
      "Which instrument is best for measuring the inside diameter of a test tube?",
      "vernier calipers",
      "a tape measure",
      "a micrometer screw gauge",
    ],
    [
      "Which instrument is best for measuring the length of a football pitch?",
      "a tape measure",
      "vernier calipers",
      "a micrometer screw gauge",
    ],
    [
      "Why should your eye be directly above the mark when reading a metre rule?",
      "To avoid parallax error",
      "To avoid zero error",
      "To see the rule more clearly in the dark",
    ],
    ["The smallest reading that a metre rule can measure accurately is:", "1 mm", "1 cm", "0.01 mm"],
    calc(
      "The main scale of vernier calipers reads 2.3 cm and the 6th vernier mark lines up. What is the reading? (Each vernier mark is 0.01 cm.)",
      "cm",
      2.3 + 6 * 0.01,
      {
        "added 6 tenths": 2.3 + 0.6,
        "ignored the vernier": 2.3,
        "added 6 thousandths": 2.3 + 0.006,
      },
    ),
    calc(
      "A micrometer sleeve shows 5.5 mm and the thimble shows 28 divisions of 0.01 mm. What is the reading?",
      "mm",
      5.5 + 28 * 0.01,
      {
        "added 28 tenths": 5.5 + 2.8,
        "ignored the half millimetre": 5 + 0.28,
        "ignored the thimble": 5.5,
      },
    ),
    calc(
      "A micrometer reads 0.03 mm when its jaws are closed. It then reads 4.28 mm on a wire. What is the true diameter of the wire?",
      "mm",
      4.28 - 0.03,
      {
        "added the zero error": 4.28 + 0.03,
        "ignored the zero error": 4.28,
        "subtracted 0.3 mm": 4.28 - 0.3,
      },
    ),
    calc("A pile of 100 sheets of paper is 8 mm thick. What is the thickness of one sheet?", "mm", 8 / 100, {
      "divided by 10": 8 / 10,
      "divided by 1,000": 8 / 1000,
      "multiplied by 100": 800,
    }),
  ],
  area: [
    calc("What is the area of a rectangular classroom floor 8 m long and 6 m wide?", "m²", 8 * 6, {
      "added the sides (half the perimeter)": 8 + 6,
      "found the perimeter": 2 * (8 + 6),
      "squared the length": 8 * 8,
    }),
    calc("A rectangular block measures 5 cm by 4 cm by 3 cm. What is its volume?", "cm³", 5 * 4 * 3, {
      "added the sides": 5 + 4 + 3,
      "found the area of one face only": 5 * 4,
      "found the surface area": 2 * (5 * 4 + 4 * 3 + 5 * 3),
    }),
    calc(
      "A measuring cylinder holds 40 cm³ of water. A stone is lowered in and the level rises to 65 cm³. What is the volume of the stone?",
      "cm³",
      65 - 40,
      {
        "added the two readings": 65 + 40,
        "took the final reading": 65,
        "took the first reading": 40,
      },
    ),
    [
      "When reading the level of water in a measuring cylinder, you read:",
      "the bottom of the curved surface (meniscus)",
      "the top edge of the curved surface at the glass",
      "the highest drop of water left on the glass wall",
    ],
    [
      "Which apparatus is used to find the volume of an irregular stone too big for a measuring cylinder?",
      "a eureka (displacement) can",
      "a beam balance with standard masses",
      "a stop clock and a metre rule",
    ],
    calc("How many cm³ are there in 2 litres?", "cm³", 2 * 1000, {
      "used 100 cm³ in a litre": 2 * 100,
      "used 10 cm³ in a litre": 2 * 10,
      "used 1,000,000 cm³ in a litre": 2 * 1000000,
    }),
  ],
  mass: [
    [
      "Mass is the quantity of:",
      "matter in a body",
      "force of gravity on a body",
      "space that a body takes up",
    ],
    [
      "Which instrument finds mass by comparing a body with standard masses?",
      "a beam balance",
      "a spring balance",
      "a newton meter",
    ],
    [
      "What happens to the mass of a stone taken from the earth to the moon?",
      "It stays the same",
      "It becomes one sixth as much",
      "It becomes zero",
    ],
    ["Which instrument is used to time a race in athletics?", "a stop watch", "a sundial", "a pendulum bob"],
    calc("A pendulum makes 20 complete oscillations in 30 s. What is its period?", "s", 30 / 20, {
      "multiplied them": 600,
      "divided by 10 oscillations": 3,
    }),
  ],
  density: [
    ["Density is:", "mass per unit volume", "volume per unit mass", "weight per unit area"],
    ["What is the SI unit of density?", "kg/m³", "kg/m²", "N/m²"],
    calc("A stone of mass 60 g has a volume of 20 cm³. What is its density?", "g/cm³", 60 / 20, {
      "multiplied mass by volume": 60 * 20,
      "subtracted the volume": 60 - 20,
    }),
    calc(
      "A block of wood has a volume of 200 cm³ and a density of 0.6 g/cm³. What is its mass?",
      "g",
      200 * 0.6,
      {
        "used 6 instead of 0.6": 200 * 6,
        "subtracted the density": 200 - 0.6,
      },
    ),
    calc("What volume does 27 g of aluminium take up, if its density is 2.7 g/cm³?", "cm³", 27 / 2.7, {
      "multiplied mass by density": 27 * 2.7,
      "divided density by mass": 2.7 / 27,
      subtracted: 27 - 2.7,
    }),
    calc("Change a density of 1.5 g/cm³ to kg/m³.", "kg/m³", 1.5 * 1000, {
      "multiplied by 100": 150,
      "divided by 1,000": 0.0015,
      "multiplied by 10": 15,
    }),
    calc(
      "An empty bottle has a mass of 100 g. Full of cooking oil it has a mass of 280 g. The bottle holds 200 cm³. What is the density of the oil?",
      "g/cm³",
      (280 - 100) / 200,
      {
        "forgot to take away the bottle": 280 / 200,
        "used the bottle's mass": 100 / 200,
      },
    ),
    [
      "Why does a piece of wood float on water while a small stone sinks?",
      "The wood is less dense than water",
      "The wood is heavier than the stone",
      "The stone has a larger volume",
    ],
    [
      "Ice floats on water because:",
      "ice is less dense than water",
      "ice is denser than water",
      "ice holds trapped air bubbles",
    ],
  ],
  matter: [
    ["Which state of matter has a fixed shape and a fixed volume?", "solid", "liquid", "gas"],
    [
      "Which state of matter has a fixed volume but takes the shape of its container?",
      "liquid",
      "solid",
      "gas",
    ],
    ["In which state are the particles furthest apart and moving fastest?", "gas", "liquid", "solid"],
    [
      "The spreading of a scent through a room with still air is called:",
      "diffusion",
      "condensation",
      "sublimation",
    ],
    [
      "Smoke particles seen under a microscope moving in a zig-zag way show:",
      "Brownian motion",
      "evaporation",
      "conduction",
    ],
    [
      "The zig-zag movement of smoke particles is caused by:",
      "air molecules hitting them unevenly",
      "the light used to see them pushing them",
      "the smoke particles being alive and swimming",
    ],
    [
      "Why does a gas diffuse more quickly when it is warmer?",
      "Its particles move faster",
      "Its particles become larger",
      "Its particles become lighter",
    ],
    [
      "The change of a liquid to a gas at its surface, below its boiling point, is:",
      "evaporation",
      "boiling",
      "melting",
    ],
    [
      "The temperature at which a solid changes into a liquid is its:",
      "melting point",
      "boiling point",
      "dew point",
    ],
    [
      "Why do we feel cool after sweating?",
      "The evaporating sweat takes heat from the skin",
      "The sweat adds coldness to the skin",
      "The sweat blocks the rays of the sun from the skin",
    ],
  ],
  forces: [
    ["A force is:", "a push or a pull", "the speed of a body", "the amount of matter in a body"],
    ["What is the SI unit of force?", "the newton", "the joule", "the kilogram"],
    ["Which force pulls all objects towards the centre of the earth?", "gravity", "friction", "magnetism"],
    ["Which force opposes motion when two surfaces rub together?", "friction", "gravity", "upthrust"],
    [
      "Which of these is a way of reducing friction in a bicycle?",
      "Oiling the chain and using ball bearings",
      "Using rough rubber brake pads",
      "Using wider, softer tyres",
    ],
    ["Friction is useful when:", "we walk without slipping", "a machine wears out", "a car engine heats up"],
    ["Which instrument measures force?", "a spring balance", "a beam balance", "a micrometer screw gauge"],
    calc("What is the weight of a 50 kg bag of maize on earth? (g = 10 N/kg)", "N", 50 * g, {
      "gave the mass as the weight": 50,
      "divided by g": 50 / g,
      "added g": 50 + g,
    }),
    calc("A box weighs 120 N on earth. What is its mass? (g = 10 N/kg)", "kg", 120 / g, {
      "multiplied by g": 120 * g,
      "gave the weight as the mass": 120,
      "subtracted g": 120 - g,
    }),
    calc("A stone has a mass of 6 kg. What does it weigh on the moon, where g is 1.6 N/kg?", "N", 6 * 1.6, {
      "used the earth's g": 6 * g,
      "divided by the moon's g": 6 / 1.6,
      "gave the mass": 6,
    }),
    ["The force that pushes up on a body in water is called:", "upthrust", "friction", "tension"],
    ["The force in a stretched rope holding a bucket is called:", "tension", "upthrust", "air resistance"],
    [
      "Surface tension makes it possible for:",
      "a needle to float on still water",
      "a boat to float on deep water",
      "water to boil at a lower temperature than usual",
    ],
    ["Water rising up a narrow glass tube is an example of:", "capillarity", "diffusion", "conduction"],
    ["The force of attraction between molecules of the same kind is:", "cohesion", "adhesion", "friction"],
    [
      "Water wets glass because:",
      "adhesion between water and glass is greater than cohesion in water",
      "cohesion in water is greater than adhesion to glass",
      "there is no force between water and glass",
    ],
  ],
  temperature: [
    [
      "Temperature is a measure of:",
      "how hot or cold a body is",
      "the amount of heat in a body",
      "the mass of a body",
    ],
    ["What is the SI unit of temperature?", "the kelvin", "the degree Celsius", "the joule"],
    [
      "Why is mercury used in many thermometers?",
      "It expands evenly and does not wet glass",
      "It boils at a low temperature",
      "It freezes at exactly 0 °C in the tube",
    ],
    [
      "Why is a clinical thermometer made with a narrow bend (constriction) in its tube?",
      "To stop the mercury going back before it is read",
      "To make the mercury move up faster",
      "To keep the mercury from freezing",
    ],
    [
      "A clinical thermometer usually has a range of about:",
      "35 °C to 42 °C",
      "0 °C to 100 °C",
      "-10 °C to 110 °C",
    ],
    calc("Change 27 °C to kelvin.", "K", 27 + 273, {
      "added 237 instead of 273": 27 + 237,
      "forgot to add 273": 27,
      "added 100": 127,
    }),
    calc("Change 373 K to degrees Celsius.", "°C", 373 - 273, {
      "added 273": 373 + 273,
      "gave the kelvin value": 373,
      "subtracted 300": 73,
    }),
    [
      "The lower fixed point of the Celsius scale is the temperature of:",
      "pure melting ice",
      "boiling water",
      "the human body",
    ],
  ],
  heat: [
    [
      "How does heat travel along a metal spoon standing in hot tea?",
      "by conduction",
      "by convection",
      "by radiation",
    ],
    [
      "How does heat from the sun reach the earth through empty space?",
      "by radiation",
      "by conduction",
      "by convection",
    ],
    [
      "How is heat carried through water being boiled in a saucepan?",
      "mainly by convection currents",
      "mainly by radiation",
      "mainly by conduction",
    ],
    [
      "Why are saucepan handles made of wood or plastic?",
      "They are poor conductors of heat",
      "They are stronger than metal handles",
      "They make the pan heat faster",
    ],
    ["Which surface is the best absorber of radiant heat?", "dull black", "shiny white", "polished silver"],
    [
      "Why are houses in hot places often painted white?",
      "White surfaces reflect radiant heat",
      "White surfaces absorb more heat",
      "White paint conducts heat inside",
    ],
    [
      "Sea breezes blow from the sea to the land during the day because:",
      "the land heats faster, and warm air over it rises",
      "the sea heats up faster than the land by day",
      "the land cools quickly in the heat of the day",
    ],
    [
      "A vacuum flask keeps tea hot mainly because the vacuum stops heat loss by:",
      "conduction and convection",
      "radiation and evaporation",
      "convection and radiation",
    ],
    [
      "Why are the silvered walls of a vacuum flask shiny?",
      "To reduce heat loss by radiation",
      "To make the flask look attractive",
      "To reduce heat loss by conduction",
    ],
  ],
  expansion: [
    [
      "Why are gaps left between lengths of railway lines?",
      "To allow the rails to expand on hot days",
      "To let rainwater drain away from the rails",
      "To reduce the noise made by passing trains",
    ],
    [
      "Why do electricity wires sag more on a hot afternoon?",
      "They expand when heated",
      "They become heavier when heated",
      "The wind pulls them down",
    ],
    [
      "A bimetallic strip bends when heated because:",
      "its two metals expand by different amounts",
      "its two metals expand by the same amount",
      "one of its metals melts on one side",
    ],
    [
      "Which device uses a bimetallic strip to switch a flat iron off when it is hot enough?",
      "a thermostat",
      "a fuse",
      "a transformer",
    ],
    [
      "Water is unusual because between 0 °C and 4 °C it:",
      "contracts on heating",
      "expands on heating",
      "boils",
    ],
    [
      "Why do water pipes sometimes burst in very cold countries?",
      "Water expands when it freezes",
      "Ice is denser than water",
      "Water contracts when it freezes",
    ],
  ],
  energy: [
    [
      "Energy is:",
      "the ability to do work",
      "the force of gravity on a body",
      "the quantity of matter in a body",
    ],
    ["What is the SI unit of energy?", "the joule", "the watt", "the newton"],
    [
      "What energy change takes place in a dry cell used in a torch?",
      "chemical energy to electrical energy",
      "electrical energy to chemical energy",
      "heat energy to chemical energy",
    ],
    [
      "What energy change takes place in a solar panel on a roof in Gulu?",
      "light energy to electrical energy",
      "electrical energy to light energy",
      "sound energy to electrical energy",
    ],
    [
      "A bicycle dynamo changes:",
      "kinetic energy to electrical energy",
      "electrical energy to kinetic energy",
      "heat energy to sound energy",
    ],
    [
      "The energy a body has because of its motion is:",
      "kinetic energy",
      "potential energy",
      "chemical energy",
    ],
    ["Water held behind a dam has:", "gravitational potential energy", "kinetic energy", "chemical energy"],
    [
      "The law of conservation of energy says that energy:",
      "cannot be made or destroyed, only changed in form",
      "is used up and lost whenever work is done",
      "can be made from nothing by good machines",
    ],
  ],
  speed: [
    calc("A boda boda travels 30 km in half an hour. What is its average speed?", "km/h", 30 / 0.5, {
      "multiplied by the time": 30 * 0.5,
      "divided by 30 minutes": 1,
      "added the time": 30.5,
    }),
    calc("An athlete runs 400 m in 50 s. What is her average speed?", "m/s", 400 / 50, {
      "multiplied them": 20000,
      "divided time by distance": 50 / 400,
      subtracted: 350,
    }),
    calc("How far does a bus travelling at 60 km/h go in 3 hours?", "km", 60 * 3, {
      "divided by the time": 20,
      "added the time": 63,
      "divided time by speed": 0.05,
    }),
    calc("Change 72 km/h to metres per second.", "m/s", (72 * 1000) / 3600, {
      "multiplied by 3.6": 72 * 3.6,
      "divided by 60": 1.2,
      "multiplied by 1,000 only": 72000,
    }),
    calc("How long does a car moving at 20 m/s take to cover 1,000 m?", "s", 1000 / 20, {
      "multiplied them": 20000,
      "divided speed by distance": 0.02,
      subtracted: 980,
    }),
    [
      "The speedometer of a car shows its:",
      "speed at that moment",
      "average speed for the journey",
      "total distance covered",
    ],
  ],
  vectors: [
    ["Which of these is a vector quantity, having both size and direction?", "force", "mass", "temperature"],
    ["Which of these is a scalar quantity, having size only?", "mass", "force", "weight"],
    calc(
      "Two boys push a cart the same way with forces of 40 N and 30 N. What is the total (resultant) force?",
      "N",
      40 + 30,
      {
        "subtracted the forces": 40 - 30,
        "multiplied the forces": 1200,
        "took the larger force only": 40,
      },
    ),
  ],
  states: [
    [
      "What does adding salt to pure water do to its boiling point?",
      "It raises the boiling point",
      "It lowers the boiling point",
      "It has no effect",
    ],
    [
      "Why does water boil at a lower temperature on top of Mount Elgon than in Mbale town?",
      "The air pressure is lower at the top",
      "The air pressure is higher at the top",
      "It is colder on the mountain top",
    ],
    [
      "A solid that changes straight into a gas without melting, like iodine, is said to:",
      "sublime",
      "condense",
      "evaporate",
    ],
    [
      "What causes a gas in a closed container to exert pressure on the walls?",
      "Its particles hitting the walls",
      "Its particles sticking to the walls",
      "Its particles being at rest",
    ],
  ],
  thermometers: [
    [
      "Why is an alcohol thermometer better than a mercury one in very cold places?",
      "Alcohol freezes at a much lower temperature",
      "Alcohol boils at a higher temperature",
      "Alcohol conducts heat better than mercury",
    ],
    [
      "Why must a clinical thermometer never be washed in boiling water?",
      "Its range only reaches about 42 °C, so it would break",
      "Boiling water removes the scale markings",
      "It would then read too low afterwards",
    ],
    [
      "The upper fixed point of the Celsius scale is the temperature of:",
      "steam above pure water boiling at normal pressure",
      "the human body on a hot afternoon",
      "pure melting ice mixed with common salt",
    ],
  ],
  weight: [
    [
      "How does weight differ from mass?",
      "Weight is a force and changes from place to place",
      "Weight stays the same from place to place",
      "Weight is measured in kilograms, not newtons",
    ],
    [
      "Why do our hands become warm when we rub them together?",
      "Friction changes kinetic energy into heat",
      "Friction makes the hands lose heat to the air",
      "The hands take heat from the warm air around",
    ],
    [
      "In which direction does the weight of a hanging mango act?",
      "Straight down, towards the centre of the earth",
      "Straight up, towards the branch above it",
      "Sideways, in the direction of the wind",
    ],
  ],
});

/**
 * The rows passed here are what spans returned, not the topic table as typed. All of it runs once,
 * when the module is first imported: the calc calls are evaluated while the table is built, then
 * spans receives the finished table, then defineSubject receives its result with the level and
 * subject. An exception thrown in any of those steps therefore makes the import itself fail.
 * Importers get the value defineSubject returns, as the default export; g and rows stay private to
 * the module.
 */
export default defineSubject({ level: "S1", subject: "Physics", rows });
