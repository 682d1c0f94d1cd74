// Built-in Others questions of the school course. Written by tools/school/others-file.ts from
// content/school-stories/; do not edit.
(function () {
  var list = window.LUMENOR_DEFAULT_LECTIVE_STORIES;
  if (!Array.isArray(list)) list = window.LUMENOR_DEFAULT_LECTIVE_STORIES = [];
  var stories = [
    {
      "id": "lmn-others-001",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "A Plan for Study Time",
      "reference": "LMN School Others",
      "content": "Amina writes a short plan each evening. She lists the subjects she will revise, gives each one a fixed time and ticks it off when she is done.",
      "questions": [
        {
          "question": "What helps Amina use her study time well?",
          "answers": [
            {
              "text": "A short written plan with a time for each subject",
              "correct": true
            },
            {
              "text": "Studying only the one subject she likes best, every evening",
              "correct": false
            },
            {
              "text": "Waiting until the night before a test",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-002",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Short Breaks",
      "reference": "LMN School Others",
      "content": "After about thirty minutes of reading, Peter stands up, drinks some water and stretches for five minutes. Then he goes back to his books with a fresh mind.",
      "questions": [
        {
          "question": "Why does Peter take a short break after some time of reading?",
          "answers": [
            {
              "text": "To stop studying for the rest of the day",
              "correct": false
            },
            {
              "text": "Because breaks are not allowed at school",
              "correct": false
            },
            {
              "text": "To rest his mind so he can focus again",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-003",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Asking Questions",
      "reference": "LMN School Others",
      "content": "When Grace does not understand a lesson, she raises her hand and asks the teacher politely. Her classmates often learn from her questions too.",
      "questions": [
        {
          "question": "What should a learner do when a lesson is not clear?",
          "answers": [
            {
              "text": "Keep quiet and guess the meaning alone",
              "correct": false
            },
            {
              "text": "Ask the teacher politely",
              "correct": true
            },
            {
              "text": "Leave the classroom",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-004",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Washing Hands",
      "reference": "LMN School Others",
      "content": "Germs that cause illness can stay on our hands. Washing hands with soap and clean water before eating and after using the toilet helps to keep the body healthy.",
      "questions": [
        {
          "question": "When is it most important to wash hands with soap?",
          "answers": [
            {
              "text": "Only once a week, early on a Saturday morning",
              "correct": false
            },
            {
              "text": "Before eating and after using the toilet",
              "correct": true
            },
            {
              "text": "Only after playing football",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-005",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "The Water Cycle",
      "reference": "LMN School Others",
      "content": "The sun warms water in lakes and seas, and it rises as water vapour. High in the sky the vapour cools and forms clouds. Later the water falls back as rain.",
      "questions": [
        {
          "question": "What happens to water vapour when it cools high in the sky?",
          "answers": [
            {
              "text": "It forms clouds",
              "correct": true
            },
            {
              "text": "It turns into sand",
              "correct": false
            },
            {
              "text": "It becomes warmer",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-006",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Telling the Truth",
      "reference": "LMN School Others",
      "content": "Daniel broke a window while playing. He went to the head teacher and told her what had happened. She thanked him for being honest and helped him fix the problem.",
      "questions": [
        {
          "question": "What good quality did Daniel show?",
          "answers": [
            {
              "text": "Laziness",
              "correct": false
            },
            {
              "text": "Pride",
              "correct": false
            },
            {
              "text": "Honesty",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-007",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "The Planets",
      "reference": "LMN School Others",
      "content": "Eight planets travel around the sun. The Earth is the third planet from the sun, and it is the only planet known to have living things.",
      "questions": [
        {
          "question": "Which planet is the third from the sun?",
          "answers": [
            {
              "text": "The planet Jupiter",
              "correct": false
            },
            {
              "text": "Saturn",
              "correct": false
            },
            {
              "text": "The Earth",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-008",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Reading Every Day",
      "reference": "LMN School Others",
      "content": "Reading a little every day builds new words in the mind and makes reading faster and easier. Stories, newspapers and school books all help.",
      "questions": [
        {
          "question": "What does reading a little every day help a learner to build?",
          "answers": [
            {
              "text": "Longer fingernails",
              "correct": false
            },
            {
              "text": "New words and faster reading",
              "correct": true
            },
            {
              "text": "A louder voice",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-009",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Respect for Elders",
      "reference": "LMN School Others",
      "content": "In many homes children greet their elders warmly, listen when they speak and help them carry heavy things. This shows respect and care.",
      "questions": [
        {
          "question": "Which action shows respect for elders?",
          "answers": [
            {
              "text": "Listening when they speak",
              "correct": true
            },
            {
              "text": "Shouting at them when they are talking",
              "correct": false
            },
            {
              "text": "Ignoring their greeting",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-010",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Plants Make Food",
      "reference": "LMN School Others",
      "content": "Green plants make their own food in their leaves. They use sunlight, water and a gas from the air called carbon dioxide. This process is called photosynthesis.",
      "questions": [
        {
          "question": "What is the name of the process by which green plants make food?",
          "answers": [
            {
              "text": "Photosynthesis",
              "correct": true
            },
            {
              "text": "Digestion",
              "correct": false
            },
            {
              "text": "Evaporation",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-011",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Keeping Time",
      "reference": "LMN School Others",
      "content": "Joseph leaves home early so that he reaches school before the bell. Being on time means he never misses the start of a lesson.",
      "questions": [
        {
          "question": "Why does Joseph leave home early?",
          "answers": [
            {
              "text": "So that he can miss the first lesson",
              "correct": false
            },
            {
              "text": "Because school starts at noon",
              "correct": false
            },
            {
              "text": "So that he is not late for lessons",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-012",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Clean Drinking Water",
      "reference": "LMN School Others",
      "content": "Water from a stream may carry germs. Boiling it and letting it cool before drinking kills most germs and protects the family from diseases such as cholera.",
      "questions": [
        {
          "question": "How can a family make stream water safer to drink?",
          "answers": [
            {
              "text": "Add sugar to it",
              "correct": false
            },
            {
              "text": "Boil it and let it cool",
              "correct": true
            },
            {
              "text": "Keep it in the sun for an hour",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-013",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Working Together",
      "reference": "LMN School Others",
      "content": "The class was asked to clean the compound. Some pupils swept, others collected rubbish and others watered the flowers. By sharing the work they finished quickly.",
      "questions": [
        {
          "question": "Why did the class finish cleaning quickly?",
          "answers": [
            {
              "text": "One pupil did all the work",
              "correct": false
            },
            {
              "text": "They shared the work among themselves",
              "correct": true
            },
            {
              "text": "They stopped before the work was done",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-014",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Days of the Week",
      "reference": "LMN School Others",
      "content": "A week has seven days. Monday comes after Sunday, and Saturday comes just before Sunday.",
      "questions": [
        {
          "question": "How many days are there in one week?",
          "answers": [
            {
              "text": "Seven",
              "correct": true
            },
            {
              "text": "Fourteen",
              "correct": false
            },
            {
              "text": "Ten",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-015",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Revising With Questions",
      "reference": "LMN School Others",
      "content": "After reading a chapter, Ruth closes the book and tries to answer questions about it from memory. Then she checks her answers. This helps her remember for a long time.",
      "questions": [
        {
          "question": "What does Ruth do after reading a chapter?",
          "answers": [
            {
              "text": "Copies the chapter word for word",
              "correct": false
            },
            {
              "text": "Reads it once and never again",
              "correct": false
            },
            {
              "text": "Answers questions from memory and then checks",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-016",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Road Safety",
      "reference": "LMN School Others",
      "content": "Before crossing a road, stop at the edge, look right, look left and right again. Cross only when the road is clear, and walk, do not run.",
      "questions": [
        {
          "question": "What should you do before crossing a road?",
          "answers": [
            {
              "text": "Run across the road as fast as you possibly can go",
              "correct": false
            },
            {
              "text": "Cross while looking at the ground",
              "correct": false
            },
            {
              "text": "Stop and look both ways until the road is clear",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-017",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Our Bodies Need Sleep",
      "reference": "LMN School Others",
      "content": "Sleep gives the body time to rest and grow. Children who sleep enough at night find it easier to pay attention in class the next day.",
      "questions": [
        {
          "question": "How does enough sleep help a learner at school?",
          "answers": [
            {
              "text": "It makes the learner forget lessons",
              "correct": false
            },
            {
              "text": "It makes it easier to pay attention",
              "correct": true
            },
            {
              "text": "It makes the school day longer",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-018",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Saying Thank You",
      "reference": "LMN School Others",
      "content": "When a friend lends you a pencil, saying thank you shows that you value what they did. Good manners make friendships stronger.",
      "questions": [
        {
          "question": "What should you say when someone helps you?",
          "answers": [
            {
              "text": "Thank you",
              "correct": true
            },
            {
              "text": "Go away",
              "correct": false
            },
            {
              "text": "Nothing at all",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-019",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Continents of the World",
      "reference": "LMN School Others",
      "content": "The land of the world is divided into seven continents. Uganda is in Africa, which is the second largest continent after Asia.",
      "questions": [
        {
          "question": "Which continent is Uganda found in?",
          "answers": [
            {
              "text": "Africa",
              "correct": true
            },
            {
              "text": "Europe",
              "correct": false
            },
            {
              "text": "South America",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-020",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "A Balanced Meal",
      "reference": "LMN School Others",
      "content": "A balanced meal has foods that give energy, such as posho or rice, foods that build the body, such as beans or fish, and fruits and vegetables that protect the body.",
      "questions": [
        {
          "question": "Which food in the reading builds the body?",
          "answers": [
            {
              "text": "Rice",
              "correct": false
            },
            {
              "text": "Posho",
              "correct": false
            },
            {
              "text": "Beans",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-021",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "A Quiet Place to Study",
      "reference": "LMN School Others",
      "content": "Moses found that he learned more when he studied at a clean table away from the television. A quiet place helped him keep his mind on his work.",
      "questions": [
        {
          "question": "Why did Moses study away from the television?",
          "answers": [
            {
              "text": "The television was broken",
              "correct": false
            },
            {
              "text": "A quiet place helped him concentrate",
              "correct": true
            },
            {
              "text": "He wanted to sleep at the table",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-022",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Caring for Books",
      "reference": "LMN School Others",
      "content": "School books are shared by many learners. Covering them, keeping them dry and turning pages gently makes them last for the learners who come next.",
      "questions": [
        {
          "question": "Why should learners take good care of shared school books?",
          "answers": [
            {
              "text": "So that nobody else can read them",
              "correct": false
            },
            {
              "text": "So that they last for other learners",
              "correct": true
            },
            {
              "text": "Because torn books are more useful",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-023",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "The Heart",
      "reference": "LMN School Others",
      "content": "The heart is a strong muscle in the chest. It pumps blood all around the body, carrying food and oxygen to every part.",
      "questions": [
        {
          "question": "What is the main work of the heart?",
          "answers": [
            {
              "text": "To pump blood around the body",
              "correct": true
            },
            {
              "text": "To digest food",
              "correct": false
            },
            {
              "text": "To help us hear sounds and music clearly",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-024",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Helping a New Pupil",
      "reference": "LMN School Others",
      "content": "A new pupil joined the class and did not know anyone. Sarah showed her the library and sat with her at lunch. Soon the new pupil felt at home.",
      "questions": [
        {
          "question": "How did Sarah help the new pupil?",
          "answers": [
            {
              "text": "She laughed at her",
              "correct": false
            },
            {
              "text": "She told her to sit alone",
              "correct": false
            },
            {
              "text": "She showed her around and sat with her",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-025",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Saving Money",
      "reference": "LMN School Others",
      "content": "Kato puts a small coin into a box every week instead of spending it all on sweets. After some months he has enough to buy a new exercise book and a pen.",
      "questions": [
        {
          "question": "What helped Kato buy an exercise book and a pen?",
          "answers": [
            {
              "text": "Buying sweets every day",
              "correct": false
            },
            {
              "text": "Borrowing from his friends",
              "correct": false
            },
            {
              "text": "Saving a little money every week",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-026",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Trees and the Air",
      "reference": "LMN School Others",
      "content": "Trees give us shade, fruit and wood. Their leaves also give out oxygen, the gas that people and animals breathe in. Planting trees keeps the air healthy.",
      "questions": [
        {
          "question": "Which gas that we breathe in do tree leaves give out?",
          "answers": [
            {
              "text": "Carbon monoxide",
              "correct": false
            },
            {
              "text": "Oxygen",
              "correct": true
            },
            {
              "text": "Steam",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-027",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Doing Homework Early",
      "reference": "LMN School Others",
      "content": "Esther does her homework as soon as she gets home, while the lesson is still fresh in her mind. Then she has free time to play without worry.",
      "questions": [
        {
          "question": "Why does Esther do her homework as soon as she gets home?",
          "answers": [
            {
              "text": "The lesson is still fresh in her mind",
              "correct": true
            },
            {
              "text": "She has nothing else to do all day",
              "correct": false
            },
            {
              "text": "Her teacher marks it that evening at home",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-028",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Forgiving a Friend",
      "reference": "LMN School Others",
      "content": "Brian's friend spilled water on his drawing by accident and said sorry. Brian forgave him, and together they made a new drawing.",
      "questions": [
        {
          "question": "What did Brian do when his friend said sorry?",
          "answers": [
            {
              "text": "He forgave him",
              "correct": true
            },
            {
              "text": "He stopped talking to him",
              "correct": false
            },
            {
              "text": "He spilled water on his friend's book",
              "correct": false
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-029",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Hours in a Day",
      "reference": "LMN School Others",
      "content": "The Earth turns round once every day. One full day has twenty-four hours, and each hour has sixty minutes.",
      "questions": [
        {
          "question": "How many hours are there in one full day?",
          "answers": [
            {
              "text": "Twelve",
              "correct": false
            },
            {
              "text": "Forty-eight",
              "correct": false
            },
            {
              "text": "Twenty-four",
              "correct": true
            }
          ]
        }
      ]
    },
    {
      "id": "lmn-others-030",
      "course": "LMN School",
      "unit": "Others",
      "level": "OTHERS",
      "subject": "Others",
      "title": "Preparing for an Examination",
      "reference": "LMN School Others",
      "content": "Before an examination, Ivan revises a little each day for two weeks. On the night before, he packs his pens and ruler and goes to bed early so that he is rested in the morning.",
      "questions": [
        {
          "question": "How does Ivan revise for an examination?",
          "answers": [
            {
              "text": "All night just before the examination",
              "correct": false
            },
            {
              "text": "A little each day for two weeks",
              "correct": true
            },
            {
              "text": "Only on the morning of the examination",
              "correct": false
            }
          ]
        },
        {
          "question": "What does Ivan do on the night before the examination?",
          "answers": [
            {
              "text": "Stays awake watching films",
              "correct": false
            },
            {
              "text": "Packs his pens and goes to bed early",
              "correct": true
            },
            {
              "text": "Starts reading new topics",
              "correct": false
            }
          ]
        }
      ]
    }
  ];
  for (var i = 0; i < stories.length; i += 1) list.push(stories[i]);
})();
